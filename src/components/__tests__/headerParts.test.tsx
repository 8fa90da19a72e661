import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SCREEN_NAMES } from '@/constants';
import { NavigationService } from '@/services/NavigationService';
import { BackButton, HeaderLeft, HeaderRight, HeaderTitle } from '@/components/HeaderParts';

jest.mock('@/assets', () => jest.requireActual('@/components/testing/kitMocks').assetsModule);
jest.mock('@/assets/icons/header', () => jest.requireActual('@/components/testing/kitMocks').iconModule);
jest.mock('@/services/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), goBack: jest.fn(), openDrawer: jest.fn() },
}));

const nav = NavigationService as jest.Mocked<typeof NavigationService>;

beforeEach(() => jest.clearAllMocks());

it.each([
  ['Volver', BackButton, 'BackSvg', () => expect(nav.goBack).toHaveBeenCalledTimes(1)],
  ['Abrir menú', HeaderLeft, 'MenuSvg', () => expect(nav.openDrawer).toHaveBeenCalledTimes(1)],
  ['Perfil', HeaderRight, 'PerfilSvg', () => expect(nav.navigate).toHaveBeenCalledWith(SCREEN_NAMES.PROFILE)],
])('"%s" draws its icon and acts through NavigationService', async (label, Part, icon, check) => {
  await render(<Part />);
  expect(screen.getByTestId(`icon-${icon}`).props).toMatchObject({ width: 24, height: 24 });
  await fireEvent.press(screen.getByRole('button', { name: label }));
  check();
  const calls = nav.goBack.mock.calls.length + nav.openDrawer.mock.calls.length + nav.navigate.mock.calls.length;
  expect(calls).toBe(1);
});

it('HeaderTitle is the logo and does nothing', async () => {
  await render(<HeaderTitle />);
  expect(screen.getByTestId('icon-LogoHeaderSvg').props).toMatchObject({ width: 127, height: 24 });
  expect(screen.queryByRole('button')).toBeNull();
});
