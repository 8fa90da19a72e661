import { loadClient } from '@/api/client';
import { BiometricService } from '@/services/BiometricService';
import { useAuthStore } from '@/store';
import { unlockSavedSignIn } from '@/session/biometricSignIn';
import { currentTicket } from '@/session/epoch';

jest.mock('@/services/BiometricService', () => ({
  BiometricService: {
    getBiometricPromptMessages: jest.fn(async () => ({ title: 'Huella', subtitle: '' })),
    unlockSavedRecord: jest.fn(),
  },
}));
jest.mock('@/session/savedRecord', () => ({ readSavedText: jest.fn(), getSavedSeal: jest.fn(), removeSavedRecord: jest.fn() }));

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

  expect(log).toHaveBeenCalledWith('[BiometricButton] El usuario guardado no se puede usar');
  const logged = log.mock.calls.flat().map((arg) => (arg instanceof Error ? `${arg.message} ${arg.stack}` : String(arg)));
  expect(logged.join(' ')).not.toContain('tok-secreto');
  expect(useAuthStore.getState().loggedIn).toBe(false);
});

it('does not restore a record without token: no request could be made with it', async () => {
  unlocked(JSON.stringify({ usuario: { username: '123' }, afiliado: {} }));
  await unlockSavedSignIn(true);

  expect(useAuthStore.getState()).toMatchObject({ loggedIn: false });
  expect((await loadClient()).defaults.headers.common.apiKey).toBeUndefined();
});

it('a password sign-in finished while the prompt was open wins over the unlock', async () => {
  let answer: (value: { success: true; record: string }) => void = () => undefined;
  jest.mocked(BiometricService.unlockSavedRecord).mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const pending = unlockSavedSignIn(true);
  await Promise.resolve();
  const { startSession } = jest.requireActual<typeof import('@/session/session')>('../session');
  const other = { token: 'tok-b', usuario: { username: '300400' }, afiliado: {} } as never;
  startSession(currentTicket(), other, { save: false });
  answer({ success: true, record: JSON.stringify({ token: 'tok-a', usuario: { username: '100200' }, afiliado: {} }) });
  await pending;

  expect(useAuthStore.getState().authData?.token).toBe('tok-b');
  expect((await loadClient()).defaults.headers.common.apiKey).toBe('tok-b');
});

it('does not prompt while biometric unlock is off', async () => {
  await unlockSavedSignIn(false);
  expect(BiometricService.unlockSavedRecord).not.toHaveBeenCalled();
});
