import { BackButton, HeaderLeft, HeaderRight, HeaderTitle } from '../../components';
import { SCREEN_NAMES } from '../../constants';
import { Headers } from '../../theme';
import { DirectoryScreens } from '../directory';
import { StackFromTable } from '../frame/StackFromTable';
import { ContactServicesScreen, MapScreen, StoreDetailsScreen, StoresScreen } from '../guest';
import type { ScreenEntry } from '../types';
import { Main } from './screens/Main/Main';

/** The header of every screen but the home and the profile. */
export function standardHeader(title: string) {
  return {
    headerShown: true,
    title,
    headerTitleAlign: 'center' as const,
    headerLeft: () => <BackButton />,
    headerBackVisible: false,
    headerStyle: Headers.Header,
    headerTitleStyle: Headers.titleStyle,
  };
}

const renderTitle = () => <HeaderTitle />;
const renderLeft = () => <HeaderLeft />;
const renderRight = () => <HeaderRight />;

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
  ContactServices: {
    name: SCREEN_NAMES.CONTACT_SERVICES,
    component: ContactServicesScreen,
    options: standardHeader('Telefónos útiles'),
  },
  Stores: { name: SCREEN_NAMES.STORES, component: StoresScreen, options: standardHeader('Sucursales') },
  StoreDetail: { name: SCREEN_NAMES.STORE_DETAIL, component: StoreDetailsScreen, options: standardHeader('Oficinas Centro') },
  Maps: { name: SCREEN_NAMES.MAPS, component: MapScreen, options: standardHeader('Telefónos útiles') },
};

export function MainStack() {
  return <StackFromTable screens={[...Object.values(Screens), ...Object.values(DirectoryScreens)]} />;
}
