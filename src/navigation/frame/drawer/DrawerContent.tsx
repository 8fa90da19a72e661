import {
  DrawerContentScrollView,
  DrawerItem,
  getDrawerStatusFromState,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useEffect, useRef } from 'react';
import { Platform, View } from 'react-native';

import { Icons } from '@/assets';
import { Colors } from '@/theme';
import { endSession } from '@/session';
import { DrawerFooter } from './DrawerFooter';
import { DrawerHeader } from './DrawerHeader';
import { DrawerItems } from './DrawerItems';
import { styles } from './DrawerContent.styles';

export function DrawerContent(props: DrawerContentComponentProps) {
  const { navigation } = props;
  // In the browser a closed drawer stays in the page, off screen: neither the
  // keyboard nor assistive technology may reach into it.
  const closed = Platform.OS === 'web' && getDrawerStatusFromState(props.state) === 'closed';
  const root = useRef<View>(null);
  useEffect(() => {
    const node = root.current as unknown as HTMLElement | null;
    if (closed) node?.setAttribute?.('inert', '');
    else node?.removeAttribute?.('inert');
  }, [closed]);
  return (
    <View ref={root} style={styles.container} aria-hidden={closed || undefined}>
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
            void endSession();
          }}
        />
      </DrawerContentScrollView>
      <DrawerFooter />
    </View>
  );
}
