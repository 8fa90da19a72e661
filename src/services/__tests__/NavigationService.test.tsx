import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SCREEN_NAMES } from '@/constants';
import { DeviceService } from '@/services/DeviceService';
import { navigationRef, NavigationService } from '@/services/NavigationService';

const Stack = createNativeStackNavigator();

function Onboarding() {
  return <Text>onboarding</Text>;
}
function Login() {
  return <Text>login</Text>;
}

async function mountStack() {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={SCREEN_NAMES.ONBOARDING}>
        <Stack.Screen name={SCREEN_NAMES.ONBOARDING} component={Onboarding} />
        <Stack.Screen name={SCREEN_NAMES.LOGIN} component={Login} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('NavigationService', () => {
  it('drops calls made before the container is ready instead of queueing them', async () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => {
      NavigationService.navigate(SCREEN_NAMES.LOGIN);
      NavigationService.goBack();
      NavigationService.openDrawer();
    }).not.toThrow();

    await mountStack();
    expect(screen.getByText('onboarding')).toBeTruthy();
    expect(screen.queryByText('login')).toBeNull();
  });

  it('goes back to a route already in the stack instead of pushing it again', async () => {
    await mountStack();
    await act(async () => NavigationService.navigate(SCREEN_NAMES.LOGIN));
    await act(async () => NavigationService.navigate(SCREEN_NAMES.ONBOARDING));
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['ONBOARDING_SCREEN']);
  });

  it('navigates and goes back once ready; actions nobody handles change nothing', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await mountStack();

    await act(async () => NavigationService.navigate(SCREEN_NAMES.LOGIN));
    expect(navigationRef.getCurrentRoute()?.name).toBe('LOGIN_SCREEN');

    await act(async () => {
      NavigationService.navigate(SCREEN_NAMES.PROFILE);
      NavigationService.openDrawer();
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('LOGIN_SCREEN');

    await act(async () => NavigationService.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('ONBOARDING_SCREEN');
    await act(async () => NavigationService.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('ONBOARDING_SCREEN');
    error.mockRestore();
  });
});

describe('DeviceService', () => {
  it('answers the fixed version pair', () => {
    expect(DeviceService.getDeviceVersion()).toEqual({ versions: { lastUpdate: '1.0', lastSupportedVersion: '1.0' } });
  });
});
