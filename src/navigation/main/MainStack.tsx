/* eslint-disable @typescript-eslint/no-require-imports */
import { HeaderLeft, HeaderRight, HeaderTitle } from '@/components/HeaderParts';
import { SCREEN_NAMES } from '@/constants';
import { Headers } from '@/theme';
import { deferredScreen } from '@/navigation/kit/deferredScreen';
import { directoryScreens } from '@/navigation/directory/directoryScreens';
import { shownHeader } from '@/navigation/kit/headerOptions';
import { StackFromTable } from '@/navigation/kit/StackFromTable';
import type { ScreenEntry } from '@/navigation/types';
import { Main } from './screens/Main/Main';

// The home draws at sign-in; every other screen's modules run when it is first
// opened (plain requires: same bundle, same first frame).
const guest = () => require('@/navigation/guest') as typeof import('@/navigation/guest');
const profile = () => require('@/navigation/profile') as typeof import('@/navigation/profile');
const directory = () => require('@/navigation/directory') as typeof import('@/navigation/directory');
const Branches = deferredScreen(() => (require('./screens/Branches/Branches') as typeof import('./screens/Branches/Branches')).Branches);
const Contact = deferredScreen(() => (require('./screens/Contact/Contact') as typeof import('./screens/Contact/Contact')).Contact);
const PaymentMethods = deferredScreen(
  () => (require('./screens/PaymentMethods/PaymentMethods') as typeof import('./screens/PaymentMethods/PaymentMethods')).PaymentMethods,
);
const TravelerAssistance = deferredScreen(
  () =>
    (require('./screens/TravelerAssistance/TravelerAssistance') as typeof import('./screens/TravelerAssistance/TravelerAssistance'))
      .TravelerAssistance,
);
const ActivateScreen = deferredScreen(
  () => (require('./screens/ActivateScreen/ActivateScreen') as typeof import('./screens/ActivateScreen/ActivateScreen')).ActivateScreen,
);
const PaperworkScreen = deferredScreen(
  () => (require('./screens/PaperworkScreen/PaperworkScreen') as typeof import('./screens/PaperworkScreen/PaperworkScreen')).PaperworkScreen,
);
const HireScreen = deferredScreen(() => (require('./screens/HireScreen/HireScreen') as typeof import('./screens/HireScreen/HireScreen')).HireScreen);
const RequestScreen = deferredScreen(
  () => (require('./screens/RequestScreen/RequestScreen') as typeof import('./screens/RequestScreen/RequestScreen')).RequestScreen,
);
const Authorizations = deferredScreen(
  () => (require('./screens/Authorizations/Authorizations') as typeof import('./screens/Authorizations/Authorizations')).Authorizations,
);
const Refunds = deferredScreen(() => (require('./screens/Refunds/Refunds') as typeof import('./screens/Refunds/Refunds')).Refunds);
const Forms = deferredScreen(() => (require('./screens/Forms/Forms') as typeof import('./screens/Forms/Forms')).Forms);
const FormsUpload = deferredScreen(() => (require('./screens/FormsUpload') as typeof import('./screens/FormsUpload')).FormsUpload);
const ContactServicesScreen = deferredScreen(() => guest().ContactServicesScreen);
const StoresScreen = deferredScreen(() => guest().StoresScreen);
const StoreDetailsScreen = deferredScreen(() => guest().StoreDetailsScreen);
const MapScreen = deferredScreen(() => guest().MapScreen);
const Profile = deferredScreen(() => profile().Profile);
const ProfileEdit = deferredScreen(() => profile().ProfileEdit);
const ProfileChangePassword = deferredScreen(() => profile().ProfileChangePassword);
const ProfileEditButton = deferredScreen(() => profile().ProfileEditButton);

const renderTitle = () => <HeaderTitle />;
const renderLeft = () => <HeaderLeft />;
const renderRight = () => <HeaderRight />;
const renderProfileEdit = () => <ProfileEditButton />;

/** Screens of the Home tab, in registration order; later screens join as they are built. */
export const Screens: Record<string, ScreenEntry> = {
  Main: {
    name: SCREEN_NAMES.MAIN,
    component: Main,
    options: {
      headerShown: true,
      headerTitleAlign: 'center' as const,
      headerTitle: renderTitle,
      headerLeft: renderLeft,
      headerRight: renderRight,
      headerBackVisible: false,
      headerStyle: Headers.Header,
    },
  },
  Branches: { name: SCREEN_NAMES.BRANCHES, component: Branches, options: shownHeader('Sucursales') },
  Contact: { name: SCREEN_NAMES.CONTACT, component: Contact, options: shownHeader('Teléfonos útiles') },
  PaymentMethod: {
    name: SCREEN_NAMES.PAYMENT_METHODS,
    component: PaymentMethods,
    options: shownHeader('Factura electrónica'),
  },
  TravelerAssistance: {
    name: SCREEN_NAMES.TRAVELER_ASSISTANCE,
    component: TravelerAssistance,
    options: shownHeader('Asistencia al viajero'),
  },
  ActivateTravelerAssistance: {
    name: SCREEN_NAMES.ACTIVATE_TRAVELER_ASSISTANCE,
    component: ActivateScreen,
    options: shownHeader('Activá tu cobertura'),
  },
  Paperwork: { name: SCREEN_NAMES.PAPERWORK, component: PaperworkScreen, options: shownHeader('Teléfonos útiles') },
  HireTravelerAssistance: {
    name: SCREEN_NAMES.HIRE_TRAVELER_ASSISTANCE,
    component: HireScreen,
    options: shownHeader('Ampliá tu cobertura'),
  },
  RequestTravelerAssistance: {
    name: SCREEN_NAMES.REQUEST_TRAVELER_ASSISTANCE,
    component: RequestScreen,
    options: shownHeader('Solicitá tu cobertura'),
  },
  ContactServices: {
    name: SCREEN_NAMES.CONTACT_SERVICES,
    component: ContactServicesScreen,
    options: shownHeader('Telefónos útiles'),
  },
  Stores: { name: SCREEN_NAMES.STORES, component: StoresScreen, options: shownHeader('Sucursales') },
  StoreDetail: { name: SCREEN_NAMES.STORE_DETAIL, component: StoreDetailsScreen, options: shownHeader('Oficinas Centro') },
  Maps: { name: SCREEN_NAMES.MAPS, component: MapScreen, options: shownHeader('Telefónos útiles') },
  Profile: {
    name: SCREEN_NAMES.PROFILE,
    component: Profile,
    options: { ...shownHeader('Mis datos'), headerRight: renderProfileEdit },
  },
  ProfileEdit: { name: SCREEN_NAMES.PROFILE_EDIT, component: ProfileEdit, options: shownHeader('Mis datos') },
  ProfileChangePassword: {
    name: SCREEN_NAMES.PROFILE_CHANGE_PASSWORD,
    component: ProfileChangePassword,
    options: shownHeader('Mis datos'),
  },
  Authorizations: {
    name: SCREEN_NAMES.AUTHORIZATIONS,
    component: Authorizations,
    options: shownHeader('Autorizaciones'),
  },
  Refunds: { name: SCREEN_NAMES.REFUNDS, component: Refunds, options: shownHeader('Reintegros') },
  Forms: { name: SCREEN_NAMES.FORMS, component: Forms, options: shownHeader('Formularios') },
  FormsUpload: { name: SCREEN_NAMES.FORMS_UPLOAD, component: FormsUpload, options: shownHeader('Enviar formularios') },
};

/** The directory's screens after the home's own; this stack is itself on demand, so it draws them from its own chunk. */
const Directory = directoryScreens({
  MedicalCard: deferredScreen(() => directory().MedicalCard),
  MedicalCardGuest: deferredScreen(() => directory().MedicalCardGuest),
  MedicalCardSearch: deferredScreen(() => directory().MedicalCardSearch),
  MedicalCardMap: deferredScreen(() => directory().MedicalCardMap),
  MedicalCardDetail: deferredScreen(() => directory().MedicalCardDetail),
});

export function MainStack() {
  return <StackFromTable screens={[...Object.values(Screens), ...Object.values(Directory)]} />;
}
