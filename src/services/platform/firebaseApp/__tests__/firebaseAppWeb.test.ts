jest.mock('firebase/app', () => ({ getApps: jest.fn(() => []), initializeApp: jest.fn() }));
jest.mock('firebase/remote-config', () => ({}));
jest.mock('firebase/installations', () => ({ getInstallations: jest.fn() }));

const SETTINGS = { apiKey: 'k', authDomain: 'tavra.example', projectId: 'tavra', appId: '1:2:web:3' };

type Layer = typeof import('@/services/platform/firebaseApp/firebaseApp.web');
type Loader = typeof import('@/services/platform/firebaseApp/firebaseWeb');
type Sdk = jest.Mocked<typeof import('firebase/app')>;

// Fresh copies per test: the layer remembers its one attempt, the loader its SDK.
// (Not isolateModules: the loader's import() requires the SDK later, from the
// test's own module registry.)
function fresh(): { layer: Layer; loader: Loader; sdk: Sdk } {
  jest.resetModules();
  return {
    layer: jest.requireActual<Layer>('../firebaseApp.web'),
    loader: jest.requireActual<Loader>('../firebaseWeb'),
    sdk: jest.requireMock<Sdk>('firebase/app'),
  };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it('keeps the settings and creates the app only once the SDK has been fetched', async () => {
  const { layer, loader, sdk } = fresh();
  layer.ensureFirebaseApp(SETTINGS);
  layer.ensureFirebaseApp(SETTINGS);
  expect(loader.loadedFirebaseWeb()).toBeNull();
  expect(sdk.initializeApp).not.toHaveBeenCalled();

  await loader.loadFirebaseWeb();
  expect(sdk.initializeApp).toHaveBeenCalledTimes(1);
  expect(sdk.initializeApp).toHaveBeenCalledWith(SETTINGS);
  expect(console.log).not.toHaveBeenCalled();
});

it('creates the app at once when the SDK is already there, and not when an app exists', async () => {
  const { layer, loader, sdk } = fresh();
  await loader.loadFirebaseWeb();
  sdk.getApps.mockReturnValueOnce([{} as never]);
  layer.ensureFirebaseApp(SETTINGS);
  expect(sdk.initializeApp).not.toHaveBeenCalled();

  const again = fresh();
  await again.loader.loadFirebaseWeb();
  again.layer.ensureFirebaseApp(SETTINGS);
  expect(again.sdk.initializeApp).toHaveBeenCalledWith(SETTINGS);
});

it.each([
  ['no settings in the build', { apiKey: '', authDomain: '', projectId: '', appId: '' }, undefined],
  ['an SDK that throws', SETTINGS, new Error('invalid-api-key')],
])('never throws with %s, logs one line, and tries only once across drawings', async (_label, options, failure) => {
  const { layer, loader, sdk } = fresh();
  if (failure) {
    sdk.initializeApp.mockImplementation(() => {
      throw failure;
    });
  }
  expect(() => layer.ensureFirebaseApp(options)).not.toThrow();
  layer.ensureFirebaseApp(options);
  await loader.loadFirebaseWeb();
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(console.log).toHaveBeenCalledTimes(1);
  expect(sdk.initializeApp).toHaveBeenCalledTimes(failure ? 1 : 0);
});
