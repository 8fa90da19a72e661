// Every screen beyond the onboarding and the sign-in, fetched as one chunk
// the first time any of them opens. One chunk rather than several: the web
// build moves whatever two chunks share into a chunk that the page loads at
// start, and these screens share most of the kit (forms, dates, lists).
// A screen added here is drawn in a first-load table as `onDemand('<Name>')`.
export { DrawerNavigator } from '../frame/DrawerNavigator';
export { Register, RegisterSuccess, TermsAndConditions } from '../register';
export { AccountReset, ForgotPassword, ForgotPasswordResult } from '../recovery';
export { GuestSession } from '../guest/screens/GuestSession/GuestSession';
export { StoresScreen } from '../guest/screens/StoresScreen/StoresScreen';
export { StoreDetailsScreen } from '../guest/screens/StoreDetailsScreen/StoreDetailsScreen';
export { ContactServicesScreen } from '../guest/screens/ContactServicesScreen/ContactServicesScreen';
export { MapScreen } from '../guest/screens/MapScreen/MapScreen';
export { MedicalCard } from '../directory/screens/MedicalCard/MedicalCard';
export { MedicalCardGuest } from '../directory/screens/MedicalCardGuest/MedicalCardGuest';
export { MedicalCardSearch } from '../directory/screens/MedicalCardSearch/MedicalCardSearch';
export { MedicalCardDetail } from '../directory/screens/MedicalCardDetail/MedicalCardDetail';
export { MedicalCardMap } from '../directory/screens/MedicalCardMap/MedicalCardMap';
