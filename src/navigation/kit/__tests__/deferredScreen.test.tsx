import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferredScreen } from '@/navigation/kit/deferredScreen';

describe('deferred screen', () => {
  it('loads its module on the first drawing only, and passes its props through', async () => {
    const Real = ({ greeting }: { greeting: string }) => <Text>{greeting}</Text>;
    const load = jest.fn(() => Real);
    const Screen = deferredScreen(load);
    expect(load).not.toHaveBeenCalled();

    const view = await render(<Screen greeting="Hola" />);
    expect(screen.getByText('Hola')).toBeTruthy();
    await view.rerender(<Screen greeting="Chau" />);
    expect(screen.getByText('Chau')).toBeTruthy();
    await view.unmount();
    await render(<Screen greeting="Otra vez" />);
    expect(screen.getByText('Otra vez')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('on-demand screens', () => {
  it("runs a screen's modules only when that screen is asked for", () => {
    const ran: string[] = [];
    jest.isolateModules(() => {
      jest.doMock('@/navigation/register', () => {
        ran.push('register');
        return { Register: () => null, RegisterSuccess: () => null, TermsAndConditions: () => null };
      });
      jest.doMock('@/navigation/frame/DrawerNavigator', () => {
        ran.push('drawer');
        return { DrawerNavigator: () => null };
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { screens } = require('@/navigation/kit/onDemandScreens') as typeof import('@/navigation/kit/onDemandScreens');
      expect(ran).toEqual([]);
      screens.DrawerNavigator();
      expect(ran).toEqual(['drawer']);
      screens.Register();
      screens.TermsAndConditions();
      expect(ran).toEqual(['drawer', 'register']);
    });
  });
});
