import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { SCREEN_NAMES } from '@/constants';
import { Colors } from '@/theme';
import { DeviceUtils } from '@/utils';
import { exitOnboarding } from '@/navigation/login/screens/Onboarding/exitOnboarding';
import { Onboarding } from '@/navigation/login/screens/Onboarding/Onboarding';

jest.mock('@/navigation/login/screens/Onboarding/exitOnboarding', () => ({ exitOnboarding: jest.fn() }));

const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});

const dotColors = () =>
  [0, 1, 2].map((i) => {
    const style = screen.getByTestId(`onboarding-dot-${i}`).props.style as unknown[];
    return (Object.assign({}, ...style.flat().filter(Boolean)) as { backgroundColor: string }).backgroundColor;
  });
const restOn = (slide: number) =>
  fireEvent(screen.getByTestId('onboarding-slides'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: slide * DeviceUtils.getWindowWidth(), y: 0 } },
  });
const button = (name: string) => screen.getByRole('button', { name });

beforeEach(() => jest.clearAllMocks());

it('opens on the first slide with its dot coloured and "Saltar"', async () => {
  await render(<Onboarding />);
  expect(screen.getByText('Mi Credencial')).toBeOnTheScreen();
  expect(dotColors()).toEqual([Colors.blue, Colors.lightGrey, Colors.lightGrey]);
  expect(button('Saltar')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Iniciar sesión' })).toBeNull();
});

it.each([
  [0, 'Saltar', false],
  [1, 'Saltar', false],
  [2, 'Continuar', true],
])('on slide index %i, "%s" goes to the last slide (animated: %s)', async (slide, title, animated) => {
  await render(<Onboarding />);
  if (slide > 0) await restOn(slide);
  await fireEvent.press(button(title));

  expect(scrollToIndex).toHaveBeenCalledWith({ index: 3, animated });
  expect(button('Iniciar sesión')).toBeOnTheScreen();
  expect(button('Registrarme')).toBeOnTheScreen();
  expect(screen.queryByTestId('onboarding-dot-0')).toBeNull();
});

it('swiping back from the last slide brings back the dots with the third coloured and "Continuar"', async () => {
  await render(<Onboarding />);
  await restOn(3);
  expect(screen.queryByTestId('onboarding-dot-2')).toBeNull();
  await restOn(2);
  expect(dotColors()).toEqual([Colors.lightGrey, Colors.lightGrey, Colors.blue]);
  expect(button('Continuar')).toBeOnTheScreen();
});

it.each([
  ['Iniciar sesión', SCREEN_NAMES.LOGIN],
  ['Registrarme', SCREEN_NAMES.REGISTER],
])('"%s" leaves the onboarding for %s', async (title, route) => {
  await render(<Onboarding />);
  await restOn(3);
  await fireEvent.press(button(title));
  expect(exitOnboarding).toHaveBeenCalledWith(route);
});

it('screen readers read the slide in view alone: its title is the one heading', async () => {
  await render(<Onboarding />);
  // FlatList draws the first slides at once; the ones beside the slide in view are hidden.
  expect(screen.getAllByRole('header').map((heading) => heading.props.children)).toEqual(['Mi Credencial']);
  expect(screen.getByText('Consulta médica virtual', { includeHiddenElements: true })).toBeTruthy();

  await restOn(1);
  expect(screen.getAllByRole('header').map((heading) => heading.props.children)).toEqual(['Consulta médica virtual']);
  expect(screen.queryByText('Mi Credencial')).toBeNull();
});
