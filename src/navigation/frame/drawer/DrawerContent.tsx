import {
  DrawerContentScrollView,
  DrawerItem,
  getDrawerStatusFromState,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useCallback, useEffect, useRef } from 'react';
import { Platform, View } from 'react-native';

import { Icons } from '@/assets';
import { hiddenProps, useInert } from '@/components/HiddenContent/HiddenContent';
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

const FOCUSABLE = 'a[href], button:not([disabled]), input:not([disabled]), [tabindex]:not([tabindex="-1"])';

/**
 * The open menu behaves as a modal in the browser: focus moves to its first
 * item, Tab and Shift+Tab go round inside it, and Escape closes it (focus then
 * goes back to the control that opened it, see the focus keeper).
 */
function useModalMenu(root: React.RefObject<View | null>, open: boolean, close: () => void) {
  useEffect(() => {
    const node = root.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !open || !node?.querySelectorAll) return;
    const items = () => Array.from(node.querySelectorAll<HTMLElement>(FOCUSABLE));
    items()[0]?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        close();
        return;
      }
      if (event.key !== 'Tab') return;
      const all = items();
      if (all.length === 0) return;
      const at = all.indexOf(document.activeElement as HTMLElement);
      const next = event.shiftKey ? (at <= 0 ? all.length - 1 : at - 1) : at === all.length - 1 || at < 0 ? 0 : at + 1;
      event.preventDefault();
      all[next].focus();
    };
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }, [root, open, close]);
}

export function DrawerContent(props: DrawerContentComponentProps) {
  const { navigation } = props;
  // In the browser a closed drawer stays in the page, off screen: neither the
  // keyboard nor assistive technology may reach into it.
  // (Phones: the drawer itself hides whichever side is not in view.)
  const isWeb = Platform.OS === 'web';
  const closed = isWeb && getDrawerStatusFromState(props.state) === 'closed';
  const open = isWeb && !closed;
  const root = useRef<View>(null);
  useInert(root, closed);
  const close = useCallback(() => navigation.closeDrawer(), [navigation]);
  useModalMenu(root, open, close);
  return (
    <View
      ref={root}
      style={styles.container}
      {...(closed ? hiddenProps(true) : null)}
      role={open ? 'dialog' : undefined}
      aria-modal={open || undefined}
      aria-label={open ? 'Menú' : undefined}
    >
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
