import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SCREEN_NAMES, STORAGE_KEYS } from '@/constants';
import { NavigationService } from '@/services/NavigationService';
import { useAuthStore } from '@/store';
import { exitOnboarding } from '@/navigation/login/screens/Onboarding/exitOnboarding';

const setItem = jest.mocked(AsyncStorage.setItem);

beforeEach(() => {
  jest.restoreAllMocks();
  useAuthStore.setState({ showOnboarding: true });
});

it('stores the flag, then drops the onboarding, then navigates', async () => {
  const steps: string[] = [];
  let finishWrite = () => {};
  setItem.mockImplementationOnce(
    (key, value) =>
      new Promise<void>((resolve) => {
        steps.push(`write ${key}=${value}`);
        finishWrite = resolve;
      }),
  );
  const unsubscribe = useAuthStore.subscribe((state, previous) => {
    if (state.showOnboarding !== previous.showOnboarding) steps.push(`showOnboarding=${state.showOnboarding}`);
  });
  jest.spyOn(NavigationService, 'navigate').mockImplementation((route) => {
    steps.push(`navigate ${route}`);
  });

  const done = exitOnboarding(SCREEN_NAMES.LOGIN);
  await Promise.resolve();
  // Nothing moves until the write has finished.
  expect(steps).toEqual([`write ${STORAGE_KEYS.SHOW_ONBOARDING}=false`]);
  finishWrite();
  await done;
  unsubscribe();

  expect(steps).toEqual([
    'write SHOW_ONBOARDING=false',
    'showOnboarding=false',
    `navigate ${SCREEN_NAMES.LOGIN}`,
  ]);
});

it('a failed write stops there: the onboarding stays and nothing opens', async () => {
  setItem.mockRejectedValueOnce(new Error('disco lleno'));
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});

  await exitOnboarding(SCREEN_NAMES.REGISTER);

  expect(useAuthStore.getState().showOnboarding).toBe(true);
  expect(navigate).not.toHaveBeenCalled();
  expect(error).toHaveBeenCalled();
});

describe('with a stack that registers the onboarding while its flag is set', () => {
  const Stack = createNativeStackNavigator();
  const Page = ({ label }: { label: string }) => <Text>{label}</Text>;
  const OnboardingPage = () => <Page label="onboarding" />;
  const LoginPage = () => <Page label="login" />;
  const RegisterPage = () => <Page label="register" />;

  function FlagStack() {
    const show = useAuthStore((s) => s.showOnboarding);
    return (
      <Stack.Navigator>
        {show && <Stack.Screen name={SCREEN_NAMES.ONBOARDING} component={OnboardingPage} />}
        <Stack.Screen name={SCREEN_NAMES.LOGIN} component={LoginPage} />
        <Stack.Screen name={SCREEN_NAMES.REGISTER} component={RegisterPage} />
      </Stack.Navigator>
    );
  }

  it.each([
    [SCREEN_NAMES.LOGIN, [SCREEN_NAMES.LOGIN]],
    [SCREEN_NAMES.REGISTER, [SCREEN_NAMES.LOGIN, SCREEN_NAMES.REGISTER]],
  ])('leaving for %s leaves the routes %j', async (route, expected) => {
    await render(
      <NavigationContainer ref={NavigationService.ref}>
        <FlagStack />
      </NavigationContainer>,
    );
    await act(() => exitOnboarding(route));
    expect(NavigationService.ref.getRootState()?.routes.map((r) => r.name)).toEqual(expected);
  });
});
