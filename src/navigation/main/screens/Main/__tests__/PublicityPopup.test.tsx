import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { LinkingLayer } from '@/services/platform/linking/linking';
import { PublicityPopup, secureImageUrl } from '@/navigation/main/screens/Main/PublicityPopup';

jest.mock('@/assets', () => jest.requireActual('@/components/testing/kitMocks').assetsModule);
jest.mock('@/services/platform/linking/linking', () => {
  const layer = { openURL: jest.fn(() => Promise.resolve()), canOpenURL: jest.fn() };
  return { __esModule: true, LinkingLayer: layer, default: layer };
});

const openURL = LinkingLayer.openURL as jest.Mock;
type Measure = (uri: string, ok: (w: number, h: number) => void, fail: (e: unknown) => void) => void;
const getSize = (measure: Measure) => jest.spyOn(Image, 'getSize').mockImplementation(measure as never);

const image = () => screen.getByTestId('publicity-image');
const aspectRatio = () => StyleSheet.flatten(image().props.style).aspectRatio;

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

it.each([
  ['http://cdn.example/ad.png', 'https://cdn.example/ad.png'],
  ['HTTP://cdn.example/ad.png', 'https://cdn.example/ad.png'],
  ['http://cdn.example/r?next=http://other.example/', 'https://cdn.example/r?next=http://other.example/'],
  ['https://cdn.example/ad.png', 'https://cdn.example/ad.png'],
  ['//cdn.example/ad.svg', '//cdn.example/ad.svg'],
  ['ftp://cdn.example/http://x', 'ftp://cdn.example/http://x'],
])('loads %p from %p, and measures that address', async (filename, shown) => {
  const measure = getSize(() => undefined);
  await render(<PublicityPopup isVisible onClose={jest.fn()} publicity={{ filename, url: '' }} />);
  expect(image().props.source).toEqual({ uri: shown });
  expect(secureImageUrl(filename)).toBe(shown);
  expect(measure).toHaveBeenCalledWith(shown, expect.any(Function), expect.any(Function));
});

it.each<[string, Measure, number]>([
  ['800 by 400', (_u, ok) => ok(800, 400), 2],
  ['no width', (_u, ok) => ok(0, 400), 1],
  ['no height', (_u, ok) => ok(800, 0), 1],
  ['a failed measurement', (_u, _ok, fail) => fail(new Error('404')), 1],
  ['a measurement that throws', () => {
    throw new Error('no loader');
  }, 1],
])('%s gives the aspect ratio %p', async (_case, measure, ratio) => {
  getSize(measure);
  await render(<PublicityPopup isVisible onClose={jest.fn()} publicity={{ filename: 'https://a/b.png', url: '' }} />);
  expect(aspectRatio()).toBe(ratio);
});

it.each([
  ['https://club.example', 1],
  ['http://club.example', 1],
  ['', 0],
  ['javascript:alert(1)', 0],
  ['tavra://pagar', 0],
])('a tap on the picture with link %p opens it %p times; close calls onClose', async (url, opens) => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  getSize(() => undefined);
  const onClose = jest.fn();
  await render(<PublicityPopup isVisible onClose={onClose} publicity={{ filename: 'https://a/b.png', url }} />);
  await fireEvent.press(screen.getByLabelText('Abrir publicidad'));
  expect(openURL).toHaveBeenCalledTimes(opens);
  if (opens) expect(openURL).toHaveBeenCalledWith(url);
  await fireEvent.press(screen.getByLabelText('Cerrar'));
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('logs a picture that fails to load', async () => {
  getSize(() => undefined);
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await render(<PublicityPopup isVisible onClose={jest.fn()} publicity={{ filename: 'https://a/b.png', url: '' }} />);
  await fireEvent(image(), 'error', { nativeEvent: { error: 'HTTP 404' } });
  expect(log).toHaveBeenCalledWith('Error loading image:', 'HTTP 404');
});
