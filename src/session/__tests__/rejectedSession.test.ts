import { api } from '@/api/client';
import { installFakeAdapter } from '@/api/testing/fakeAdapter';
import type { AuthData } from '@/api/types';
import { SCREEN_NAMES } from '@/constants/screenNames';
import { NavigationService } from '@/services/NavigationService';
import alertLayer from '@/services/platform/alert/alert';
import { useAuthStore } from '@/store/useAuthStore';
import { currentTicket } from '@/session/epoch';
import { removeSavedRecord } from '@/session/savedRecord';
import { SESSION_ENDED_TEXT, SESSION_ENDED_TITLE, startSession } from '@/session/session';

jest.mock('@/session/savedRecord', () => ({
  saveRecord: jest.fn(async () => {}),
  removeSavedRecord: jest.fn(async () => {}),
  clearSignInFlags: jest.fn(async () => {}),
}));
jest.mock('@/services/BiometricService', () => ({ BiometricService: { deleteBiometricKeys: jest.fn(async () => true) } }));
jest.mock('@/services/NavigationService', () => ({ NavigationService: { navigate: jest.fn() } }));
jest.mock('@/services/platform/alert/alert', () => ({ __esModule: true, default: { show: jest.fn() } }));

const member = { token: 'tok-a', usuario: { id: 1, username: '100200' }, afiliado: {} } as unknown as AuthData;
const other = { token: 'tok-b', usuario: { id: 2, username: '300400' }, afiliado: {} } as unknown as AuthData;
const guest = { token: 'tok-g', usuario: { id: 0, username: 'guest' }, afiliado: {} } as unknown as AuthData;
const REFUSED = { status: 401, data: { message: 'Tu sesión no es válida o venció. Iniciá sesión nuevamente.' } };

let fake: Awaited<ReturnType<typeof installFakeAdapter>>;
beforeEach(async () => {
  jest.clearAllMocks();
  useAuthStore.setState(useAuthStore.getInitialState(), true);
  fake = await installFakeAdapter(REFUSED);
});

const settle = (requests: Promise<unknown>[]) => Promise.allSettled(requests);

it('a member whose token the backend refuses is signed out once, with one text, the saved record gone', async () => {
  startSession(currentTicket(), member, { save: false });
  await settle([api.get('/v1/familiar'), api.get('/v2/prestadores'), api.post('/v1/contacto', {})]);

  expect(useAuthStore.getState()).toMatchObject({ loggedIn: false, authData: null });
  expect(alertLayer.show).toHaveBeenCalledTimes(1);
  expect(alertLayer.show).toHaveBeenCalledWith(SESSION_ENDED_TITLE, SESSION_ENDED_TEXT);
  expect(removeSavedRecord).toHaveBeenCalledTimes(1);
  await settle([api.get('/v1/familiar')]);
  expect(fake.requests.at(-1)?.headers.apiKey).toBeUndefined();
  expect(alertLayer.show).toHaveBeenCalledTimes(1);
});

it('a guest whose token is refused goes back to the sign-in screen', async () => {
  startSession(currentTicket(), guest, { save: false });
  await settle([api.get('/v1/favoritos')]);
  expect(NavigationService.navigate).toHaveBeenCalledWith(SCREEN_NAMES.LOGIN);
  expect(alertLayer.show).toHaveBeenCalledWith(SESSION_ENDED_TITLE, SESSION_ENDED_TEXT);
  expect(fake.requests).toHaveLength(1);
});

it.each([
  ['a wrong password at sign-in', () => api.post('/v1/logins', {}), REFUSED],
  ['a refusal of another kind', () => api.get('/v1/familiar'), { status: 403, data: { message: 'No.' } }],
])('%s ends nothing', async (_label, send, reply) => {
  startSession(currentTicket(), member, { save: false });
  fake.setReply(reply);
  await settle([send()]);
  expect(useAuthStore.getState().authData).toEqual(member);
  expect(alertLayer.show).not.toHaveBeenCalled();
});

it('a refusal of a token already replaced by another sign-in leaves the new session alone', async () => {
  startSession(currentTicket(), member, { save: false });
  let answer: () => void = () => undefined;
  fake.setReply(() => new Promise((resolve) => (answer = () => resolve(REFUSED))));
  const pending = api.get('/v1/familiar');
  await new Promise((resolve) => setTimeout(resolve, 0));
  startSession(currentTicket(), other, { save: false });
  answer();
  await settle([pending]);
  expect(useAuthStore.getState().authData).toEqual(other);
  expect(alertLayer.show).not.toHaveBeenCalled();
});
