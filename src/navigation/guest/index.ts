export { GuestSession, GuestSessionTitle, GUEST_TILES } from './screens/GuestSession/GuestSession';
export { StoresScreen } from './screens/StoresScreen/StoresScreen';
export { StoreDetailsScreen } from './screens/StoreDetailsScreen/StoreDetailsScreen';
export { ContactCard, ContactServicesScreen } from './screens/ContactServicesScreen/ContactServicesScreen';
export { MapScreen, MAP_LATITUDE_SPAN, MAP_LONGITUDE_SPAN } from './screens/MapScreen/MapScreen';
export { styles as contactDirectoryStyles } from './screens/ContactServicesScreen/styles';
