import { BackButton, HeaderLeft, HeaderRight, HeaderTitle } from '../../components';
import { SCREEN_NAMES } from '../../constants';
import { Headers } from '../../theme';
import { DirectoryScreens } from '../directory';
import { StackFromTable } from '../frame/StackFromTable';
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
};

export function MainStack() {
  return <StackFromTable screens={[...Object.values(Screens), ...Object.values(DirectoryScreens)]} />;
}
