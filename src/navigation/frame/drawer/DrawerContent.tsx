import { DrawerContentScrollView, DrawerItem, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { View } from 'react-native';

import { Icons } from '@/assets';
import { Colors } from '@/theme';
import { handleLogout } from '@/utils/handleLogout';
import { DrawerFooter } from './DrawerFooter';
import { DrawerHeader } from './DrawerHeader';
import { DrawerItems } from './DrawerItems';
import { styles } from './DrawerContent.styles';

export function DrawerContent(props: DrawerContentComponentProps) {
  const { navigation } = props;
  return (
    <View style={styles.container}>
      <DrawerContentScrollView {...props}>
        <DrawerHeader />
        {DrawerItems.map((item) => {
          const Icon = item.icon;
          return (
            <DrawerItem
              key={item.label}
              label={item.label}
              labelStyle={styles.label}
              focused={false}
              icon={() => <Icon width={24} height={24} fill={Colors.primary} color={Colors.primary} />}
              // `pop`: a route already in the home stack is gone back to, not pushed
              // again. A fresh parameters object tells the screen it was opened anew.
              onPress={() =>
                navigation.navigate(item.screen, item.screenParams && { ...item.screenParams }, { pop: true })
              }
            />
          );
        })}
        <DrawerItem
          label="Cerrar sesión"
          labelStyle={styles.label}
          focused={false}
          icon={() => <Icons.Drawer.LogoutSvg width={24} height={24} color={Colors.primary} />}
          onPress={() => {
            void handleLogout();
          }}
        />
      </DrawerContentScrollView>
      <DrawerFooter />
    </View>
  );
}
