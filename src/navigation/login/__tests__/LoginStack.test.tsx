import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SCREEN_NAMES, STORAGE_KEYS } from '@/constants';
import { NavigationService } from '@/services/NavigationService';
import { useAuthStore } from '@/store';
import { LoginStack } from '@/navigation/login/LoginStack';

jest.mock('@/navigation/login/screens/Login', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Login: () => <Text>pantalla de ingreso</Text> };
});

const routeNames = () => NavigationService.ref.getRootState()?.routes.map((r) => r.name);

async function renderStack(showOnboarding: boolean) {
  useAuthStore.setState({ showOnboarding });
  await render(
    <NavigationContainer ref={NavigationService.ref} onUnhandledAction={() => {}}>
      <LoginStack />
    </NavigationContainer>,
  );
}

it('opens on the onboarding while its flag is set', async () => {
  await renderStack(true);
  expect(screen.getByText('Mi Credencial')).toBeOnTheScreen();
  expect(routeNames()).toEqual([SCREEN_NAMES.ONBOARDING]);
});

it('opens on the sign-in once the onboarding was left, and the onboarding route is gone', async () => {
  await renderStack(false);
  expect(screen.getByText('pantalla de ingreso')).toBeOnTheScreen();
  await act(() => NavigationService.navigate(SCREEN_NAMES.ONBOARDING));
  expect(routeNames()).toEqual([SCREEN_NAMES.LOGIN]);
});

it('"Iniciar sesión" on the last slide leaves the sign-in as the only screen', async () => {
  await renderStack(true);
  await fireEvent.press(screen.getByRole('button', { name: 'Saltar' }));
  await act(async () => {
    await fireEvent.press(screen.getByRole('button', { name: 'Iniciar sesión' }));
    await new Promise((resolve) => setTimeout(resolve, 10));
  });

  expect(await screen.findByText('pantalla de ingreso')).toBeOnTheScreen();
  expect(routeNames()).toEqual([SCREEN_NAMES.LOGIN]);
  expect(await AsyncStorage.getItem(STORAGE_KEYS.SHOW_ONBOARDING)).toBe('false');
});
