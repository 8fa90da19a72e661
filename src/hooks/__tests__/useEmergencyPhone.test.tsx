import { act, renderHook } from '@testing-library/react-native';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

import { useEmergencyPhoneStore } from '@/store/useEmergencyPhoneStore';
import { useEmergencyPhone } from '@/hooks/useEmergencyPhone';

jest.mock('@/services/platform/location/location', () => ({
  __esModule: true,
  default: { checkPermission: jest.fn(), requestPermission: jest.fn(), getCurrentPosition: jest.fn() },
}));

let listeners: ((state: AppStateStatus) => void)[];
const initialize = jest.fn(async () => {});

beforeEach(() => {
  listeners = [];
  initialize.mockClear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
  });
  useEmergencyPhoneStore.setState({ ...useEmergencyPhoneStore.getInitialState(), initialize }, true);
});
afterEach(() => jest.restoreAllMocks());

const emit = (state: AppStateStatus) => act(async () => listeners.forEach((listener) => listener(state)));

describe('useEmergencyPhone', () => {
  it('starts a run when first used and each time the app becomes active, until unmounted', async () => {
    const { rerender, unmount } = await renderHook(() => useEmergencyPhone());
    expect(initialize).toHaveBeenCalledTimes(1);

    await rerender({});
    await emit('background');
    expect(initialize).toHaveBeenCalledTimes(1);
    await emit('active');
    expect(initialize).toHaveBeenCalledTimes(2);

    await unmount();
    expect(listeners).toHaveLength(0);
  });

  it('draws its caller again with the store’s region and flags', async () => {
    const { result } = await renderHook(() => useEmergencyPhone());
    expect(result.current).toMatchObject({ region: '', needsManualSelection: false, showRegionModal: false });

    await act(async () => useEmergencyPhoneStore.setState({ region: '', needsManualSelection: true, showRegionModal: true }));
    expect(result.current).toMatchObject({ needsManualSelection: true, showRegionModal: true });

    await act(async () => result.current.setShowRegionModal(false));
    expect(result.current.showRegionModal).toBe(false);
    expect(Object.keys(result.current).sort()).toEqual(
      ['needsManualSelection', 'region', 'setRegion', 'setShowRegionModal', 'showRegionModal'],
    );
  });
});
