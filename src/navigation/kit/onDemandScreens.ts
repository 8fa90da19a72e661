// Every screen beyond the onboarding and the sign-in, fetched as one chunk
// the first time any of them opens. One chunk rather than several: the web
// build moves whatever two chunks share into a chunk that the page loads at
// start, and these screens share most of the kit (forms, dates, lists).
// A screen added here is drawn in a first-load table as `onDemand('<Name>')`.
export { DrawerNavigator } from '@/navigation/frame/DrawerNavigator';
export { Register, RegisterSuccess, TermsAndConditions } from '@/navigation/register';
export { AccountReset, ForgotPassword, ForgotPasswordResult } from '@/navigation/recovery';
export { GuestSession } from '@/navigation/guest/screens/GuestSession/GuestSession';
export { StoresScreen } from '@/navigation/guest/screens/StoresScreen/StoresScreen';
export { StoreDetailsScreen } from '@/navigation/guest/screens/StoreDetailsScreen/StoreDetailsScreen';
export { ContactServicesScreen } from '@/navigation/guest/screens/ContactServicesScreen/ContactServicesScreen';
export { MapScreen } from '@/navigation/guest/screens/MapScreen/MapScreen';
export { MedicalCard } from '@/navigation/directory/screens/MedicalCard/MedicalCard';
export { MedicalCardGuest } from '@/navigation/directory/screens/MedicalCardGuest/MedicalCardGuest';
export { MedicalCardSearch } from '@/navigation/directory/screens/MedicalCardSearch/MedicalCardSearch';
export { MedicalCardDetail } from '@/navigation/directory/screens/MedicalCardDetail/MedicalCardDetail';
export { MedicalCardMap } from '@/navigation/directory/screens/MedicalCardMap/MedicalCardMap';
