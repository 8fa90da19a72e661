import location from '@/services/platform/location/location.web';

type Success = (position: { coords: { latitude: number; longitude: number } }) => void;
type Failure = (error: { code: number; message: string }) => void;

const getCurrentPosition = jest.fn<void, [Success, Failure, PositionOptions]>();
const query = jest.fn<Promise<{ state: string }>, [unknown]>();

beforeEach(() => {
  jest.resetAllMocks();
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { geolocation: { getCurrentPosition }, permissions: { query } },
  });
});
afterAll(() => {
  Reflect.deleteProperty(globalThis, 'navigator');
});

describe('web location layer', () => {
  it('asks the browser for one high-accuracy fix with the time-out and maximum age', async () => {
    getCurrentPosition.mockImplementation((ok) => ok({ coords: { latitude: -38.95, longitude: -68.06 } }));
    await expect(location.getCurrentPosition({ timeout: 8000, maximumAge: 300000 })).resolves.toEqual({
      latitude: -38.95,
      longitude: -68.06,
    });
    expect(getCurrentPosition.mock.calls[0][2]).toEqual({ enableHighAccuracy: true, timeout: 8000, maximumAge: 300000 });
  });

  it('fails the fix on a browser error', async () => {
    getCurrentPosition.mockImplementation((_ok, fail) => fail({ code: 3, message: 'Timeout expired' }));
    await expect(location.getCurrentPosition({ timeout: 8000, maximumAge: 300000 })).rejects.toThrow('Timeout expired');
  });

  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'blocked'],
  ])('reads the permission state %s as %s', async (state, expected) => {
    query.mockResolvedValue({ state });
    expect(await location.checkPermission()).toBe(expected);
  });

  it.each([
    ['the user allows', (ok: Success) => ok({ coords: { latitude: 1, longitude: 2 } }), 'granted'],
    ['the user refuses', (_ok: Success, fail: Failure) => fail({ code: 1, message: 'denied' }), 'blocked'],
  ])('asks through a position request: %s', async (_case, answer, expected) => {
    getCurrentPosition.mockImplementation(answer);
    expect(await location.requestPermission()).toBe(expected);
  });
});
