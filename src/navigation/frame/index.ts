export { DrawerNavigator } from './DrawerNavigator';
export { NavigationContainer } from './NavigationContainer';
export { SafeAreaWrapper, type SafeAreaWrapperProps } from './SafeAreaWrapper';
export { TabsNavigator, tabBarMetrics } from './TabsNavigator';
