import { createDrawerNavigator, getDrawerStatusFromState, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useState } from 'react';
import { Platform } from 'react-native';

import { withScreenBoundary } from '@/components/ErrorBoundary/ErrorBoundary';
import { CommonScreens } from '@/navigation/common';
import { deferredScreen } from '@/navigation/kit/deferredScreen';
import { drawerScreenLayout } from './hiddenScreens';
import { TabsNavigator } from './TabsNavigator';

const Drawer = createDrawerNavigator();

const DrawerContent = deferredScreen(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./drawer/DrawerContent') as typeof import('./drawer/DrawerContent')).DrawerContent,
);

/**
 * In the browser the closed drawer is out of view and out of reach (and
 * cannot be dragged open), so its content is built the first time it opens
 * and kept from then on. Phones draw it from the start: a swipe shows it
 * before the drawer counts as open.
 */
export function MenuContent(props: DrawerContentComponentProps) {
  const opening = getDrawerStatusFromState(props.state) !== 'closed';
  const [built, setBuilt] = useState(Platform.OS !== 'web' || opening);
  if (!built && opening) setBuilt(true);
  return built || opening ? <DrawerContent {...props} /> : null;
}

const renderContent = (props: DrawerContentComponentProps) => <MenuContent {...props} />;

export function DrawerNavigator() {
  return (
    <Drawer.Navigator
      screenOptions={{ headerShown: false, overlayAccessibilityLabel: 'Cerrar menú' }}
      drawerContent={renderContent}
      screenLayout={drawerScreenLayout}
    >
      <Drawer.Screen name="TabsNavigator" component={withScreenBoundary(TabsNavigator)} />
      {Object.values(CommonScreens).map((entry) => (
        <Drawer.Screen key={entry.name} name={entry.name} component={withScreenBoundary(entry.component)} options={entry.options} />
      ))}
    </Drawer.Navigator>
  );
}
