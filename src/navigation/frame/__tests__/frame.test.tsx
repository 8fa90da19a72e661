import { act, render, screen } from '@testing-library/react-native';

import { useAuthStore } from '@/store';
import { NavigationContainer } from '@/navigation/frame/NavigationContainer';
import { tabBarMetrics } from '@/navigation/frame/TabsNavigator';

jest.mock('@/navigation/login', () => {
  const { Text: T } = jest.requireActual('react-native');
  return { LoginStack: () => <T>logged-out stack</T> };
});
// The member's tree arrives with the on-demand chunk.
jest.mock('@/navigation/kit/onDemandScreens', () => {
  const { Text: T } = jest.requireActual('react-native');
  const MemberDrawer = () => <T>member drawer</T>;
  return { screens: { DrawerNavigator: () => MemberDrawer } };
});

describe('tab bar size', () => {
  it.each([
    ['android', 0, { height: 60, paddingBottom: 5 }],
    ['android', 34, { height: 60, paddingBottom: 5 }],
    ['ios', 34, { height: 75, paddingBottom: 22 }],
    ['ios', 0, { height: 63, paddingBottom: 10 }],
    ['web', 0, { height: 72, paddingBottom: 8 }],
  ])('%s with bottom inset %p', (os, inset, expected) => {
    expect(tabBarMetrics(os, inset)).toEqual(expected);
  });
});

describe('root container', () => {
  it('follows loggedIn alone, even while a guest record is held', async () => {
    useAuthStore.setState({ loggedIn: false, isGuest: true, authData: { token: 'g' } as never });
    const view = await render(<NavigationContainer />);
    expect(screen.getByText('logged-out stack')).toBeTruthy();

    // Store writes redraw the container at once: inside act, as a user's action would be.
    await act(async () => useAuthStore.setState({ loggedIn: true, isGuest: false }));
    await view.rerender(<NavigationContainer />);
    expect(await screen.findByText('member drawer')).toBeTruthy();

    await act(async () => useAuthStore.getState().clearAuthData());
    await view.rerender(<NavigationContainer />);
    expect(screen.getByText('logged-out stack')).toBeTruthy();
  });
});
