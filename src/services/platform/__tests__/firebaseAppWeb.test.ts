jest.mock('firebase/app', () => ({ getApps: jest.fn(() => []), initializeApp: jest.fn() }));

const SETTINGS = { apiKey: 'k', authDomain: 'tavra.example', projectId: 'tavra', appId: '1:2:web:3' };

type Layer = typeof import('../firebaseApp.web');
type Sdk = jest.Mocked<typeof import('firebase/app')>;

// A fresh copy per test: the layer remembers its one attempt.
function freshLayer(): { layer: Layer; sdk: Sdk } {
  let loaded!: { layer: Layer; sdk: Sdk };
  jest.isolateModules(() => {
    loaded = { layer: jest.requireActual<Layer>('../firebaseApp.web'), sdk: jest.requireMock<Sdk>('firebase/app') };
  });
  return loaded;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it.each([
  ['no settings in the build', { apiKey: '', authDomain: '', projectId: '', appId: '' }, undefined],
  ['an SDK that throws', SETTINGS, new Error('invalid-api-key')],
])('never throws with %s, and tries only once across drawings', async (_label, options, failure) => {
  const { layer, sdk } = freshLayer();
  if (failure) {
    sdk.initializeApp.mockImplementation(() => {
      throw failure;
    });
  }
  expect(() => layer.ensureFirebaseApp(options)).not.toThrow();
  layer.ensureFirebaseApp(options);
  expect(console.log).toHaveBeenCalledTimes(1);
  expect(sdk.initializeApp).toHaveBeenCalledTimes(failure ? 1 : 0);
});

it('initialises the default app only when none exists', async () => {
  const { layer, sdk } = freshLayer();
  sdk.getApps.mockReturnValueOnce([{} as never]);
  layer.ensureFirebaseApp(SETTINGS);
  expect(sdk.initializeApp).not.toHaveBeenCalled();
  layer.ensureFirebaseApp(SETTINGS);
  expect(sdk.initializeApp).toHaveBeenCalledWith(SETTINGS);
});
