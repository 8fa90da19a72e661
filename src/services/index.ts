export { BiometricService } from './BiometricService';
export { DeviceService } from './DeviceService';
export type { DeviceVersions } from './DeviceService';
export { NavigationService, navigationRef } from './NavigationService';
export type { RootParamList, RouteName } from './NavigationService';
