import { HeaderLeft, HeaderRight, HeaderTitle } from '@/components';
import { SCREEN_NAMES } from '@/constants';
import { Headers } from '@/theme';
import { directoryScreens, MedicalCard, MedicalCardDetail, MedicalCardGuest, MedicalCardMap, MedicalCardSearch } from '@/navigation/directory';
import { shownHeader } from '@/navigation/kit/headerOptions';
import { StackFromTable } from '@/navigation/kit/StackFromTable';
import { ContactServicesScreen, MapScreen, StoreDetailsScreen, StoresScreen } from '@/navigation/guest';
import { Profile, ProfileChangePassword, ProfileEdit, ProfileEditButton } from '@/navigation/profile';
import type { ScreenEntry } from '@/navigation/types';
import { Main } from './screens/Main/Main';
import { Authorizations } from './screens/Authorizations/Authorizations';
import { Forms } from './screens/Forms/Forms';
import { FormsUpload } from './screens/FormsUpload';
import { Refunds } from './screens/Refunds/Refunds';
import { ActivateScreen } from './screens/ActivateScreen/ActivateScreen';
import { Branches } from './screens/Branches/Branches';
import { Contact } from './screens/Contact/Contact';
import { HireScreen } from './screens/HireScreen/HireScreen';
import { PaperworkScreen } from './screens/PaperworkScreen/PaperworkScreen';
import { PaymentMethods } from './screens/PaymentMethods/PaymentMethods';
import { RequestScreen } from './screens/RequestScreen/RequestScreen';
import { TravelerAssistance } from './screens/TravelerAssistance/TravelerAssistance';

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

/** The directory's screens after the home's own; this stack is itself on demand, so it draws them directly. */
const Directory = directoryScreens({ MedicalCard, MedicalCardGuest, MedicalCardSearch, MedicalCardMap, MedicalCardDetail });

export function MainStack() {
  return <StackFromTable screens={[...Object.values(Screens), ...Object.values(Directory)]} />;
}
