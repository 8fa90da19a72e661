import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';

import { withScreenBoundary } from '@/components/ErrorBoundary/ErrorBoundary';
import { CommonScreens } from '@/navigation/common';
import { DrawerContent } from './drawer/DrawerContent';
import { drawerScreenLayout } from './hiddenScreens';
import { TabsNavigator } from './TabsNavigator';

const Drawer = createDrawerNavigator();

const renderContent = (props: DrawerContentComponentProps) => <DrawerContent {...props} />;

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
