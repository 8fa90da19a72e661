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

/**
 * In the browser the open drawer is an entry of the history, and a drawer item
 * opened straight from it takes that entry's place over the screen beneath,
 * so Back would skip that screen. The drawer is closed first (the browser goes
 * back to the screen's entry) and the item is opened on top of it afterwards.
 */
function afterClosing(close: () => void, open: () => void): void {
  if (Platform.OS !== 'web') {
    open();
    return;
  }
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    window.removeEventListener('popstate', onPop);
    open();
  };
  const onPop = () => setTimeout(once, 0);
  window.addEventListener('popstate', onPop);
  // Should the browser not move (no entry to go back to), the item opens all the same.
  setTimeout(once, 400);
  close();
}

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
                afterClosing(
                  () => navigation.closeDrawer(),
                  () => navigation.navigate(item.screen, item.screenParams && { ...item.screenParams }, { pop: true }),
                )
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
