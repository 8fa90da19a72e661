import AsyncStorage from '@react-native-async-storage/async-storage';

import location from '@/services/platform/location/location';
import type { LocationPermissionStatus } from '@/services/platform/location/location.types';
import { useEmergencyPhoneStore } from '@/store/useEmergencyPhoneStore';
import { detectLocation } from '@/utils/region/detectLocation';
import * as offlineLookup from '@/utils/region/offlineLookup';
import { getStoredLocation, storeLocation } from '@/utils/region/savedRegion';

jest.mock('@/services/platform/location/location', () => ({
  __esModule: true,
  default: { checkPermission: jest.fn(), requestPermission: jest.fn(), getCurrentPosition: jest.fn() },
}));
const layer = jest.mocked(location);

const NAME = 'selectedLocation';
const STAMP = 'selectedLocationTimestamp';
const NOW = 1_700_000_000_000;
const MENDOZA_SAVED_AT = String(NOW - 86_400_000);

const CORDOBA = { latitude: -31.4201, longitude: -64.1888 };
const MADRID = { latitude: 40.4168, longitude: -3.7038 };
const ICE_FIELD = { latitude: -49.493, longitude: -73.394 }; // Argentina, outside every province

async function stored() {
  return Object.fromEntries(await AsyncStorage.multiGet([NAME, STAMP]));
}

function allow(status: LocationPermissionStatus, fix?: { latitude: number; longitude: number }) {
  layer.checkPermission.mockResolvedValue(status);
  if (fix) layer.getCurrentPosition.mockResolvedValue(fix);
}

let errorLog: jest.SpyInstance;
beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
  await AsyncStorage.clear();
  useEmergencyPhoneStore.setState(useEmergencyPhoneStore.getInitialState(), true);
});
afterEach(() => jest.restoreAllMocks());

describe('saved region', () => {
  it.each([
    ['nothing saved', {}, 0, null, true],
    ['a name without a time stamp', { [NAME]: 'Mendoza' }, 0, null, true],
    ['an empty name', { [NAME]: '', [STAMP]: '1' }, 0, null, true],
    ['a fresh entry under a limit', { [NAME]: 'Mendoza', [STAMP]: String(NOW - 1000) }, 5000, 'Mendoza', true],
    ['a stale entry under a limit (both keys removed)', { [NAME]: 'Mendoza', [STAMP]: String(NOW - 6000) }, 5000, null, false],
    ['an old entry with the default limit 0 (never expires)', { [NAME]: 'Mendoza', [STAMP]: '5' }, undefined, 'Mendoza', true],
    ['a time stamp read from its leading digits', { [NAME]: 'Mendoza', [STAMP]: '17abc' }, 0, 'Mendoza', true],
    ['an unreadable time stamp (both keys removed)', { [NAME]: 'Mendoza', [STAMP]: 'ayer' }, 0, null, false],
  ])('%s', async (_case, saved: Record<string, string>, limit, expected, kept) => {
    await AsyncStorage.multiSet(Object.entries(saved));
    const before = await stored();
    expect(await getStoredLocation(limit)).toBe(expected);
    expect(await stored()).toEqual(kept ? before : { [NAME]: null, [STAMP]: null });
  });

  it('answers null and logs when storage fails', async () => {
    jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(new Error('disco'));
    expect(await getStoredLocation()).toBeNull();
    expect(errorLog).toHaveBeenCalledWith('Error al obtener ubicación guardada:', expect.any(Error));
  });

  it('writes the name and the time in one operation', async () => {
    const multiSet = jest.spyOn(AsyncStorage, 'multiSet');
    await storeLocation('Neuquén');
    expect(multiSet).toHaveBeenCalledTimes(1);
    expect(multiSet).toHaveBeenCalledWith([
      [NAME, 'Neuquén'],
      [STAMP, String(NOW)],
    ]);
  });

  it('logs and passes on a failed write', async () => {
    const failure = new Error('lleno');
    jest.spyOn(AsyncStorage, 'multiSet').mockRejectedValueOnce(failure);
    await expect(storeLocation('Neuquén')).rejects.toBe(failure);
    expect(errorLog).toHaveBeenCalledWith('Error al guardar ubicación:', failure);
  });
});

describe('detectLocation', () => {
  it.each<[string, LocationPermissionStatus, LocationPermissionStatus | null, string | null]>([
    ['granted: no question asked', 'granted', null, 'Córdoba'],
    ['not asked yet, then granted', 'denied', 'granted', 'Córdoba'],
    ['not asked yet, then refused', 'denied', 'blocked', null],
    ['asked, approximate only', 'denied', 'limited', null],
    ['refused for good: not asked again', 'blocked', null, null],
    ['no position service', 'unavailable', null, null],
  ])('%s', async (_case, checked, answered, expected) => {
    allow(checked, CORDOBA);
    if (answered) layer.requestPermission.mockResolvedValue(answered);
    const loadData = jest.spyOn(offlineLookup, 'loadRegionData');

    expect(await detectLocation()).toBe(expected);
    expect(layer.requestPermission).toHaveBeenCalledTimes(answered ? 1 : 0);
    expect(layer.getCurrentPosition).toHaveBeenCalledTimes(expected ? 1 : 0);
    // The boundary data is fetched only when there is a position to look up.
    expect(loadData).toHaveBeenCalledTimes(expected ? 1 : 0);
  });

  it('asks for one fix with an 8 s time-out, accepting one up to 5 minutes old', async () => {
    allow('granted', MADRID);
    expect(await detectLocation()).toBe('Spain');
    expect(layer.getCurrentPosition).toHaveBeenCalledWith({ timeout: 8000, maximumAge: 300000 });
  });

  it.each([
    ['the fix times out', () => layer.getCurrentPosition.mockRejectedValue(new Error('timeout'))],
    ['the permission check fails', () => layer.checkPermission.mockRejectedValue(new Error('x'))],
  ])('answers null when %s', async (_case, arrange) => {
    allow('granted');
    arrange();
    await expect(detectLocation()).resolves.toBeNull();
  });
});

describe('region store', () => {
  const state = () => {
    const { region, needsManualSelection, showRegionModal } = useEmergencyPhoneStore.getState();
    return { region, needsManualSelection, showRegionModal };
  };

  it('asks for a manual choice on a first start with the permission refused', async () => {
    allow('blocked');
    await useEmergencyPhoneStore.getState().initialize();
    expect(state()).toEqual({ region: '', needsManualSelection: true, showRegionModal: true });
  });

  it.each([
    ['no permission', () => allow('blocked')],
    [
      'a time-out',
      () => {
        allow('granted');
        layer.getCurrentPosition.mockRejectedValue(new Error('Sin posición después de 8000 ms'));
      },
    ],
    ['a fix in Argentina outside every province', () => allow('granted', ICE_FIELD)],
  ])('falls back to the saved region after %s, leaving its time stamp', async (_case, arrange) => {
    arrange();
    await AsyncStorage.multiSet([
      [NAME, 'Mendoza'],
      [STAMP, MENDOZA_SAVED_AT],
    ]);
    await useEmergencyPhoneStore.getState().initialize();
    expect(state()).toEqual({ region: 'Mendoza', needsManualSelection: false, showRegionModal: false });
    expect(await stored()).toEqual({ [NAME]: 'Mendoza', [STAMP]: MENDOZA_SAVED_AT });
  });

  it.each([
    ['a province, over a choice made by hand', CORDOBA, 'Córdoba'],
    ['a country abroad', MADRID, 'Spain'],
  ])('saves and shows a detected %s', async (_case, fix, expected) => {
    allow('granted', fix);
    await useEmergencyPhoneStore.getState().setRegion('Mendoza');
    jest.mocked(Date.now).mockReturnValue(NOW + 60_000);

    await useEmergencyPhoneStore.getState().initialize();
    expect(state()).toEqual({ region: expected, needsManualSelection: false, showRegionModal: false });
    expect(await stored()).toEqual({ [NAME]: expected, [STAMP]: String(NOW + 60_000) });
  });

  it('keeps the store as it was when saving the detected region fails', async () => {
    allow('granted', CORDOBA);
    useEmergencyPhoneStore.setState({ region: 'Mendoza' });
    jest.spyOn(AsyncStorage, 'multiSet').mockRejectedValueOnce(new Error('lleno'));

    await expect(useEmergencyPhoneStore.getState().initialize()).resolves.toBeUndefined();
    expect(state()).toEqual({ region: 'Mendoza', needsManualSelection: false, showRegionModal: false });
  });

  it('setRegion closes the picker once saved, and changes nothing when saving fails', async () => {
    useEmergencyPhoneStore.setState({ needsManualSelection: true, showRegionModal: true });
    jest.spyOn(AsyncStorage, 'multiSet').mockRejectedValueOnce(new Error('lleno'));
    await expect(useEmergencyPhoneStore.getState().setRegion('Salta')).rejects.toThrow('lleno');
    expect(state()).toEqual({ region: '', needsManualSelection: true, showRegionModal: true });

    await useEmergencyPhoneStore.getState().setRegion('Salta');
    expect(state()).toEqual({ region: 'Salta', needsManualSelection: false, showRegionModal: false });
    expect(await stored()).toEqual({ [NAME]: 'Salta', [STAMP]: String(NOW) });
  });
});
