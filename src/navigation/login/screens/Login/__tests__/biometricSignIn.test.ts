import { loadClient } from '@/api/client';
import { BiometricService } from '@/services/BiometricService';
import { useAuthStore } from '@/store';
import { unlockSavedSignIn } from '@/navigation/login/screens/Login/biometricSignIn';

jest.mock('@/services/BiometricService', () => ({
  BiometricService: {
    getBiometricPromptMessages: jest.fn(async () => ({ title: 'Huella', subtitle: '' })),
    unlockSavedRecord: jest.fn(),
  },
}));
jest.mock('@/utils/SavedUserUtils', () => ({ getSavedUser: jest.fn(), getSavedSeal: jest.fn(), cleanSavedUser: jest.fn() }));

const unlocked = (record: string) =>
  jest.mocked(BiometricService.unlockSavedRecord).mockResolvedValue({ success: true, record });
let log: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  useAuthStore.setState({ authData: null, loggedIn: false, isGuest: true });
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

it('never logs the saved text when it does not parse', async () => {
  unlocked('{"token":"tok-secreto","usuario":');
  await unlockSavedSignIn(true);

  expect(log).toHaveBeenCalledWith('[BiometricButton] Error parseando usuario guardado:', expect.any(Error));
  const logged = log.mock.calls.flat().map((arg) => (arg instanceof Error ? `${arg.message} ${arg.stack}` : String(arg)));
  expect(logged.join(' ')).not.toContain('tok-secreto');
  expect(useAuthStore.getState().loggedIn).toBe(false);
});

it('restores a record without token all the same, after logging it', async () => {
  unlocked(JSON.stringify({ usuario: { username: '123' }, afiliado: {} }));
  await unlockSavedSignIn(true);

  expect(log).toHaveBeenCalledWith('[BiometricButton] ERROR: El usuario parseado no tiene token');
  expect(useAuthStore.getState()).toMatchObject({ loggedIn: true, isGuest: false });
  expect((await loadClient()).defaults.headers.common.apiKey).toBeUndefined();
});

it('does not prompt while biometric unlock is off', async () => {
  await unlockSavedSignIn(false);
  expect(BiometricService.unlockSavedRecord).not.toHaveBeenCalled();
});
