import { getToken } from 'firebase/installations';
import { fetchConfig, getRemoteConfig, getValue } from 'firebase/remote-config';

import remoteConfig from '@/services/platform/remoteConfig/remoteConfig.web';

jest.mock('firebase/app', () => ({ getApps: jest.fn(() => []), initializeApp: jest.fn() }));
jest.mock('firebase/installations', () => ({ getInstallations: jest.fn(() => 'installations'), getToken: jest.fn() }));
jest.mock('firebase/remote-config', () => ({
  getRemoteConfig: jest.fn(),
  fetchConfig: jest.fn(),
  fetchAndActivate: jest.fn(),
  getValue: jest.fn(),
}));

it('without a Firebase app the calls reject and the defaults still answer', async () => {
  jest.mocked(getRemoteConfig).mockImplementation(() => {
    throw new Error('No Firebase App has been created');
  });
  await expect(remoteConfig.setDefaults({ iosStoreUrl: 'https://x', lastUpdateIosVersion: '' })).rejects.toThrow();
  await expect(remoteConfig.fetch(600)).rejects.toThrow();
  await expect(remoteConfig.fetchAndActivate()).rejects.toThrow();
  expect(remoteConfig.getString('iosStoreUrl')).toBe('https://x');
  expect(remoteConfig.getString('unknown')).toBe('');
});

it('answers the defaults, not the SDK, until the SDK has been fetched', async () => {
  jest.mocked(getRemoteConfig).mockClear();
  jest.mocked(getRemoteConfig).mockImplementation(() => {
    throw new Error('No Firebase App has been created');
  });
  jest.mocked(getValue).mockReturnValue({ asString: () => 'from the SDK' } as never);
  expect(remoteConfig.getString('iosStoreUrl')).not.toBe('from the SDK');
  expect(getRemoteConfig).not.toHaveBeenCalled();
});

it('sets the cache time in the settings before fetching', async () => {
  const instance = { settings: { minimumFetchIntervalMillis: 43200000, fetchTimeoutMillis: 60000 }, defaultConfig: {} };
  jest.mocked(getRemoteConfig).mockReturnValue(instance as never);
  jest.mocked(fetchConfig).mockImplementation(async () => {
    expect(instance.settings).toEqual({ minimumFetchIntervalMillis: 600000, fetchTimeoutMillis: 60000 });
  });
  await remoteConfig.fetch(600);
  expect(fetchConfig).toHaveBeenCalledWith(instance);
  jest.mocked(getValue).mockReturnValue({ asString: () => '2.0.0' } as never);
  expect(remoteConfig.getString('lastUpdateIosVersion')).toBe('2.0.0');
});

describe('installation registered on its own, ahead of the fetch', () => {
  const instance = { settings: { minimumFetchIntervalMillis: 0, fetchTimeoutMillis: 60000 }, defaultConfig: {} };
  // The registration is remembered by the module: each case starts from a fresh one.
  async function freshLayer() {
    let layer!: typeof remoteConfig;
    await jest.isolateModulesAsync(async () => {
      layer = (await import('@/services/platform/remoteConfig/remoteConfig.web')).default;
    });
    return layer;
  }

  beforeEach(() => {
    jest.mocked(getRemoteConfig).mockReturnValue(instance as never);
    jest.mocked(getToken).mockReset();
    jest.mocked(fetchConfig).mockReset();
  });

  it('the fetch starts only once the token has come', async () => {
    let tokenCame = false;
    jest.mocked(getToken).mockImplementation(async () => {
      await new Promise((resolve) => setTimeout(resolve, 5));
      tokenCame = true;
      return 'token';
    });
    let fetchedAfterToken: boolean | undefined;
    jest.mocked(fetchConfig).mockImplementation(async () => {
      fetchedAfterToken = tokenCame;
    });
    const layer = await freshLayer();
    await layer.setDefaults({});
    await layer.fetch(600);
    expect(fetchedAfterToken).toBe(true);
    expect(getToken).toHaveBeenCalledWith('installations');
  });

  it('a failed registration leaves the fetch to report its own failure, and the next fetch registers again', async () => {
    jest.mocked(getToken).mockRejectedValue(new Error('app-offline'));
    jest.mocked(fetchConfig).mockRejectedValue(new Error('fetch failed'));
    const layer = await freshLayer();
    await expect(layer.fetch(600)).rejects.toThrow('fetch failed');
    await expect(layer.fetch(600)).rejects.toThrow('fetch failed');
    expect(getToken).toHaveBeenCalledTimes(2);
    expect(fetchConfig).toHaveBeenCalledTimes(2);
  });
});
