import { useDrawerStatus } from '@react-navigation/drawer';
import { useIsFocused } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { HiddenContent } from '@/components/HiddenContent/HiddenContent';

// Tabs and drawer keep the screens not in view mounted (and drawn, in the
// browser) beneath the one in view; these wrappers keep them out of reach.

function TabScreenLayout({ children }: { children: ReactElement }) {
  const focused = useIsFocused();
  return (
    <HiddenContent hidden={!focused} style={styles.fill}>
      {children}
    </HiddenContent>
  );
}

// The open menu is modal: everything behind it is out of reach too.
function DrawerScreenLayout({ children }: { children: ReactElement }) {
  const focused = useIsFocused();
  const open = useDrawerStatus() === 'open';
  return (
    <HiddenContent hidden={!focused || open} style={styles.fill}>
      {children}
    </HiddenContent>
  );
}

export const tabScreenLayout = ({ children }: { children: ReactElement }) => <TabScreenLayout>{children}</TabScreenLayout>;
export const drawerScreenLayout = ({ children }: { children: ReactElement }) => <DrawerScreenLayout>{children}</DrawerScreenLayout>;

const styles = StyleSheet.create({ fill: { flex: 1 } });
