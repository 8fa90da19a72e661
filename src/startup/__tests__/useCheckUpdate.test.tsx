import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import deviceInfo from '@/services/platform/deviceInfo/deviceInfo';
import remoteConfig from '@/services/platform/remoteConfig/remoteConfig';
import { useUpdateStore } from '@/store/useUpdateStore';
import { resetVersionCheck, startVersionCheck, useCheckUpdate } from '@/startup/useCheckUpdate';

jest.mock('@/services/platform/remoteConfig/remoteConfig', () => ({
  __esModule: true,
  default: { setDefaults: jest.fn(), fetch: jest.fn(), fetchAndActivate: jest.fn(), getString: jest.fn() },
}));
jest.mock('@/services/platform/deviceInfo/deviceInfo', () => ({ __esModule: true, default: { getVersion: jest.fn() } }));

const rc = jest.mocked(remoteConfig);
// What Remote Config answers: the active values, "" for a key it does not hold.
let active: Record<string, string>;

const INITIAL = { needUpdate: false, isOptionalUpdate: true, showUpdateScreen: false };
const originalOS = Platform.OS;

function setOS(os: typeof Platform.OS) {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}

function verdict(status: ReturnType<typeof useCheckUpdate>) {
  const { needUpdate, isOptionalUpdate, showUpdateScreen } = status;
  return { needUpdate, isOptionalUpdate, showUpdateScreen };
}

async function renderLoaded() {
  const hook = await renderHook(() => useCheckUpdate());
  await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
  return hook;
}

function appStateListener(): (state: AppStateStatus) => void {
  const calls = jest.mocked(AppState.addEventListener).mock.calls;
  return calls[calls.length - 1][1] as (state: AppStateStatus) => void;
}

beforeEach(() => {
  jest.clearAllMocks();
  resetVersionCheck();
  useUpdateStore.setState(useUpdateStore.getInitialState(), true);
  active = {};
  setOS('ios');
  Object.assign(AppState, { currentState: 'active' });
  rc.setDefaults.mockResolvedValue();
  rc.fetch.mockResolvedValue();
  rc.fetchAndActivate.mockResolvedValue(true);
  rc.getString.mockImplementation((key) => active[key] ?? '');
  jest.mocked(deviceInfo.getVersion).mockReturnValue('2.0.0');
});

afterAll(() => setOS(originalOS));

it('loads Remote Config in order, with empty defaults and a 600 s cache, before the one check', async () => {
  const { result } = await renderLoaded();
  expect(rc.setDefaults).toHaveBeenCalledWith({
    lastUpdateAndroidVersion: '',
    lastSupportedAndroidVersion: '',
    lastUpdateIosVersion: '',
    lastSupportedIosVersion: '',
    iosStoreUrl: '',
    androidStoreUrl: '',
  });
  expect(rc.fetch).toHaveBeenCalledWith(600);
  const order = [rc.setDefaults, rc.fetch, rc.fetchAndActivate].map((f) => f.mock.invocationCallOrder[0]);
  expect(order).toEqual([...order].sort((a, b) => a - b));
  expect(verdict(result.current)).toEqual(INITIAL);
});

it('runs the chain once for the app, whether the entry starts it or the root', async () => {
  startVersionCheck();
  const { result } = await renderLoaded();
  await renderHook(() => useCheckUpdate());
  expect(rc.fetch).toHaveBeenCalledTimes(1);
  expect(result.current.isLoading).toBe(false);
});

it.each([
  ['both keys empty', '', '', INITIAL],
  ['only the latest set', '3.0.0', '', INITIAL],
  ['only the oldest supported set', '', '3.0.0', INITIAL],
  ['installed equal to both', '2.0.0', '2.0.0', { needUpdate: false, isOptionalUpdate: false, showUpdateScreen: false }],
  ['older than the oldest supported', '3.0.0', '2.1.0', { needUpdate: true, isOptionalUpdate: false, showUpdateScreen: true }],
  ['older than the latest only', '2.1.0', '1.0.0', { needUpdate: true, isOptionalUpdate: true, showUpdateScreen: true }],
  ['newer than both', '1.9.0', '1.0.0', { needUpdate: false, isOptionalUpdate: false, showUpdateScreen: false }],
  ['a version text that cannot be read', 'nueva', '1.0.0', INITIAL],
])('%s', async (_label, latest, supported, expected) => {
  active = { lastUpdateIosVersion: latest, lastSupportedIosVersion: supported, iosStoreUrl: 'https://apps.apple.com/x' };
  const { result } = await renderLoaded();
  expect(verdict(result.current)).toEqual(expected);
  expect(useUpdateStore.getState().showUpdateScreen).toBe(expected.showUpdateScreen);
  expect(result.current.iosStoreUrl).toBe('https://apps.apple.com/x');
  expect(result.current.androidStoreUrl).toBe('');
});

it('reads the Android keys on Android', async () => {
  setOS('android');
  active = {
    lastUpdateIosVersion: '9.0.0',
    lastSupportedIosVersion: '9.0.0',
    lastUpdateAndroidVersion: '2.5.0',
    lastSupportedAndroidVersion: '1.0.0',
  };
  const { result } = await renderLoaded();
  expect(verdict(result.current)).toEqual({ needUpdate: true, isOptionalUpdate: true, showUpdateScreen: true });
});

it.each([
  ['fetch', () => rc.fetch.mockRejectedValue(new Error('Failed to fetch'))],
  ['setDefaults', () => rc.setDefaults.mockRejectedValue(new Error('no app'))],
  ['fetchAndActivate', () => rc.fetchAndActivate.mockRejectedValue(new Error('throttled'))],
])('a failing %s still ends loading and checks the values at hand', async (_step, arrange) => {
  arrange();
  active = { lastUpdateIosVersion: '3.0.0', lastSupportedIosVersion: '2.5.0' };
  const { result } = await renderLoaded();
  expect(verdict(result.current)).toEqual({ needUpdate: true, isOptionalUpdate: false, showUpdateScreen: true });
});

it('a chain that hangs ends loading after the time limit', async () => {
  jest.useFakeTimers();
  try {
    rc.fetch.mockReturnValue(new Promise(() => {}));
    const { result } = await renderHook(() => useCheckUpdate());
    await act(async () => {
      jest.advanceTimersByTime(7999);
    });
    expect(result.current.isLoading).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(result.current.isLoading).toBe(false);
  } finally {
    jest.useRealTimers();
  }
});

describe('return to the foreground', () => {
  it.each<[AppStateStatus, AppStateStatus, boolean]>([
    ['background', 'active', true],
    ['inactive', 'active', true],
    ['active', 'active', false],
    ['active', 'background', false],
  ])('%s -> %s checks again: %p', async (from, to, checks) => {
    const { result } = await renderLoaded();
    const listener = appStateListener();
    await act(async () => listener(from));
    active = { lastUpdateIosVersion: '3.0.0', lastSupportedIosVersion: '2.5.0' };
    await act(async () => listener(to));
    expect(result.current.needUpdate).toBe(checks);
    expect(useUpdateStore.getState().showUpdateScreen).toBe(checks);
  });

  it('shows an optional update again after "Cancelar", and hides it once up to date', async () => {
    active = { lastUpdateIosVersion: '2.1.0', lastSupportedIosVersion: '1.0.0' };
    await renderLoaded();
    const listener = appStateListener();
    await act(async () => useUpdateStore.getState().setShowUpdateScreen(false));
    await act(async () => listener('background'));
    await act(async () => listener('active'));
    expect(useUpdateStore.getState().showUpdateScreen).toBe(true);

    jest.mocked(deviceInfo.getVersion).mockReturnValue('2.1.0');
    await act(async () => listener('background'));
    await act(async () => listener('active'));
    expect(useUpdateStore.getState().showUpdateScreen).toBe(false);
  });
});
