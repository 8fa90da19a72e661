import { lazyScreen } from './lazyScreen';

const screens = () => import('./onDemandScreens');

// Stand-ins for the screens of onDemandScreens, for the tables of the first
// load (the root container, the logged-out stack, the directory); the member's
// stacks, inside that chunk, share them.
export const DrawerNavigator = lazyScreen(() => screens().then((m) => m.DrawerNavigator), 'Cargando tu cuenta');
export const Register = lazyScreen(() => screens().then((m) => m.Register));
export const RegisterSuccess = lazyScreen(() => screens().then((m) => m.RegisterSuccess));
export const TermsAndConditions = lazyScreen(() => screens().then((m) => m.TermsAndConditions));
export const ForgotPassword = lazyScreen(() => screens().then((m) => m.ForgotPassword));
export const ForgotPasswordResult = lazyScreen(() => screens().then((m) => m.ForgotPasswordResult));
export const AccountReset = lazyScreen(() => screens().then((m) => m.AccountReset));
export const GuestSession = lazyScreen(() => screens().then((m) => m.GuestSession));
export const StoresScreen = lazyScreen(() => screens().then((m) => m.StoresScreen));
export const StoreDetailsScreen = lazyScreen(() => screens().then((m) => m.StoreDetailsScreen));
export const ContactServicesScreen = lazyScreen(() => screens().then((m) => m.ContactServicesScreen));
export const MapScreen = lazyScreen(() => screens().then((m) => m.MapScreen));
export const MedicalCard = lazyScreen(() => screens().then((m) => m.MedicalCard));
export const MedicalCardGuest = lazyScreen(() => screens().then((m) => m.MedicalCardGuest));
export const MedicalCardSearch = lazyScreen(() => screens().then((m) => m.MedicalCardSearch));
export const MedicarCardDetail = lazyScreen(() => screens().then((m) => m.MedicarCardDetail));
export const MedicalCardMap = lazyScreen(() => screens().then((m) => m.MedicalCardMap));
