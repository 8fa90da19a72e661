const SETTINGS = { apiKey: 'k', authDomain: 'tavra.example', projectId: 'tavra', appId: '1:4455:android:9f' };

type Layer = typeof import('@/services/platform/firebaseApp/firebaseApp.native');
type Sdk = jest.Mocked<typeof import('@react-native-firebase/app')>;

// A fresh copy per test: the layer remembers its one attempt.
function freshLayer(): { layer: Layer; sdk: Sdk } {
  let loaded!: { layer: Layer; sdk: Sdk };
  jest.isolateModules(() => {
    loaded = {
      layer: jest.requireActual<Layer>('../firebaseApp.native'),
      sdk: jest.requireMock<Sdk>('@react-native-firebase/app'),
    };
  });
  return loaded;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it('adds the sender id taken from the app id when it creates the app', () => {
  const { layer, sdk } = freshLayer();
  sdk.getApps.mockReturnValue([]);
  layer.ensureFirebaseApp(SETTINGS);
  expect(sdk.initializeApp).toHaveBeenCalledWith({ ...SETTINGS, databaseURL: '', messagingSenderId: '4455' });
});

it('logs a rejected start once and does not try again', async () => {
  const { layer, sdk } = freshLayer();
  sdk.getApps.mockReturnValue([]);
  sdk.initializeApp.mockRejectedValue(new Error('invalid-app-id'));
  layer.ensureFirebaseApp(SETTINGS);
  layer.ensureFirebaseApp(SETTINGS);
  await new Promise((resolve) => setImmediate(resolve));
  expect(sdk.initializeApp).toHaveBeenCalledTimes(1);
  expect(console.log).toHaveBeenCalledTimes(1);
  expect(console.log).toHaveBeenCalledWith('[Firebase] No se pudo inicializar:', 'invalid-app-id');
});
