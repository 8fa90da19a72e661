import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { MenuContent } from '@/navigation/frame/DrawerNavigator';

const mockBuilt = jest.fn();
jest.mock('@/navigation/frame/drawer/DrawerContent', () => {
  mockBuilt();
  const { Text: T } = jest.requireActual('react-native');
  return { DrawerContent: () => <T>Cerrar sesión</T> };
});

/** The drawer navigator's state, its menu closed or open. */
function propsWith(status: 'closed' | 'open') {
  const state = {
    type: 'drawer',
    key: 'drawer',
    index: 0,
    routeNames: ['TabsNavigator'],
    routes: [{ key: 'tabs', name: 'TabsNavigator' }],
    default: 'closed',
    history: status === 'open' ? [{ type: 'route', key: 'tabs' }, { type: 'drawer', status: 'open' }] : [{ type: 'route', key: 'tabs' }],
    stale: false,
  };
  return { state, navigation: {}, descriptors: {} } as unknown as DrawerContentComponentProps;
}

beforeEach(() => mockBuilt.mockClear());

describe('menu content', () => {
  it('in the browser, is built the first time the menu opens and kept once it closes', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const view = await render(<MenuContent {...propsWith('closed')} />);
    expect(screen.queryByText('Cerrar sesión')).toBeNull();
    expect(mockBuilt).not.toHaveBeenCalled();

    await view.rerender(<MenuContent {...propsWith('open')} />);
    expect(screen.getByText('Cerrar sesión')).toBeTruthy();
    await view.rerender(<MenuContent {...propsWith('closed')} />);
    // Still there while it slides away, and for the next opening.
    expect(screen.getByText('Cerrar sesión')).toBeTruthy();
  });

  it.each(['ios', 'android'] as const)('on %s, is there from the start, for a swipe to show', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    await render(<MenuContent {...propsWith('closed')} />);
    expect(screen.getByText('Cerrar sesión')).toBeTruthy();
  });
});
