export { GuestSession, GuestSessionTitle, GUEST_TILES } from './GuestSession/GuestSession';
export { StoresScreen } from './StoresScreen/StoresScreen';
export { StoreDetailsScreen } from './StoreDetailsScreen/StoreDetailsScreen';
export { ContactCard, ContactServicesScreen } from './ContactServicesScreen/ContactServicesScreen';
export { MapScreen, MAP_LATITUDE_SPAN, MAP_LONGITUDE_SPAN } from './MapScreen/MapScreen';
export { styles as contactDirectoryStyles } from './ContactServicesScreen/styles';
