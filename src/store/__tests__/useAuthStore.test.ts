import { memberWith } from '@/api/testing/fixtures';
import { useAuthStore } from '@/store/useAuthStore';

const member = memberWith({ usuario: { id: 1, username: '123' }, afiliado: { numero: '123', name: 'Ana', plan: { id: 1, name: 'P' } } });

beforeEach(() => useAuthStore.setState(useAuthStore.getInitialState(), true));

describe('useAuthStore', () => {
  it('starts signed out, as a guest, with the onboarding flag unknown', () => {
    const { authData, loggedIn, isGuest, showOnboarding } = useAuthStore.getState();
    expect({ authData, loggedIn, isGuest, showOnboarding }).toEqual({
      authData: null,
      loggedIn: false,
      isGuest: true,
      showOnboarding: undefined,
    });
  });

  it.each([
    ['setLoggedIn', () => useAuthStore.getState().setLoggedIn(true), { loggedIn: true }],
    ['setAuthData', () => useAuthStore.getState().setAuthData(member), { authData: member }],
    ['setIsGuest', () => useAuthStore.getState().setIsGuest(false), { isGuest: false }],
    ['setShowOnboarding', () => useAuthStore.getState().setShowOnboarding(false), { showOnboarding: false }],
  ])('%s writes only its own field', (_name, write, changed) => {
    const before = useAuthStore.getState();
    write();
    const after = useAuthStore.getState();
    expect({ ...after }).toEqual({ ...before, ...changed });
  });

  it.each([
    ['a member', { authData: member, loggedIn: true, isGuest: false, showOnboarding: false }],
    ['a guest', { authData: member, loggedIn: false, isGuest: true, showOnboarding: true }],
  ])('clearAuthData signs %s out and keeps isGuest and showOnboarding', (_who, state) => {
    useAuthStore.setState(state);
    useAuthStore.getState().clearAuthData();
    const { authData, loggedIn, isGuest, showOnboarding } = useAuthStore.getState();
    expect({ authData, loggedIn, isGuest, showOnboarding }).toEqual({
      authData: null,
      loggedIn: false,
      isGuest: state.isGuest,
      showOnboarding: state.showOnboarding,
    });
  });

  it('notifies readers also when the value written is the one held', () => {
    const listener = jest.fn();
    const unsubscribe = useAuthStore.subscribe(listener);
    useAuthStore.getState().setLoggedIn(false);
    unsubscribe();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
