import { Icons } from '@/assets';
import { LinkingLayer } from '@/services/platform/linking/linking';
import type { DeviceInfoLayer } from '@/services/platform/deviceInfo/deviceInfo.types';
import { LinkingUtils } from '@/utils/LinkingUtils';
import { PrestadoresUtils } from '@/utils/PrestadoresUtils';

describe('LinkingUtils', () => {
  let openURL: jest.SpyInstance;
  let logError: jest.SpyInstance;

  beforeEach(() => {
    openURL = jest.spyOn(LinkingLayer, 'openURL').mockResolvedValue(undefined);
    logError = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it.each`
    number                 | link
    ${'0810-222-8728'}     | ${'tel:08102228728'}
    ${'(011) 4959-1250'}   | ${'tel:(011) 49591250'}
    ${'4567-8900 int. 12'} | ${'tel:45678900 int. 12'}
  `('dials $number as $link', ({ number, link }) => {
    LinkingUtils.callPhoneNumber(number);
    expect(openURL).toHaveBeenCalledWith(link);
  });

  it.each`
    text                                 | link
    ${'Río Tercero - Cba'}               | ${'https://www.google.com/maps/search/?api=1&query=R%C3%ADo%20Tercero%20-%20Cba'}
    ${'Av. Corrientes 1145, Piso 6 & 7'} | ${'https://www.google.com/maps/search/?api=1&query=Av.%20Corrientes%201145%2C%20Piso%206%20%26%207'}
  `('searches the map for $text', ({ text, link }) => {
    LinkingUtils.openMap(text);
    expect(openURL).toHaveBeenCalledWith(link);
  });

  it.each`
    action                                          | message
    ${() => LinkingUtils.openMap('Mendoza')}        | ${'Error al abrir Google Maps:'}
    ${() => LinkingUtils.callPhoneNumber('123-45')} | ${'Error al realizar la llamada:'}
  `('logs "$message" when the system refuses, without throwing', async ({ action, message }) => {
    const failure = new Error('no handler');
    openURL.mockRejectedValue(failure);
    expect(action).not.toThrow();
    await new Promise((resolve) => setImmediate(resolve));
    expect(logError).toHaveBeenCalledWith(message, failure);
  });

  it.each`
    link                                                                                | expected
    ${LinkingUtils.buildWhatsAppUrl(' 11-4567-8900 ')}                                  | ${'https://wa.me/11-4567-8900'}
    ${LinkingUtils.buildWhatsAppUrl('5491145678900', 'Hola, ¿cómo va?')}                | ${'https://wa.me/5491145678900?text=Hola%2C%20%C2%BFc%C3%B3mo%20va%3F'}
    ${LinkingUtils.buildMailtoUrl('a@b.com', { subject: 'Dr. Pérez & Cía', body: 'x' })} | ${'mailto:a@b.com?subject=Dr.%20P%C3%A9rez%20%26%20C%C3%ADa&body=x'}
    ${LinkingUtils.buildMailtoUrl('a@b.com')}                                           | ${'mailto:a@b.com'}
  `('builds $expected', ({ link, expected }) => {
    expect(link).toBe(expected);
  });
});

describe('PrestadoresUtils.getProfileIcon', () => {
  it.each`
    typeId       | icon
    ${1}         | ${Icons.SanatoriumProfileSvg}
    ${'1'}       | ${Icons.SanatoriumProfileSvg}
    ${3}         | ${Icons.SanatoriumProfileSvg}
    ${2}         | ${Icons.SpecialistProfileSvg}
    ${99}        | ${Icons.SpecialistProfileSvg}
    ${'toString'} | ${Icons.SpecialistProfileSvg}
    ${null}      | ${Icons.SpecialistProfileSvg}
    ${undefined} | ${Icons.SpecialistProfileSvg}
  `('type $typeId', ({ typeId, icon }) => {
    expect(PrestadoresUtils.getProfileIcon(typeId)).toBe(icon);
  });
});

describe('DeviceUtils', () => {
  function loadDeviceUtils(tablet: boolean) {
    const layer: DeviceInfoLayer = {
      getUniqueId: jest.fn().mockResolvedValue('device-1'),
      isTablet: () => tablet,
      isEmulator: jest.fn().mockResolvedValue(false),
      getVersion: () => '1.0.0',
    };
    let utils: typeof import('@/utils/DeviceUtils').DeviceUtils | undefined;
    jest.isolateModules(() => {
      jest.doMock('@/services/platform/deviceInfo/deviceInfo', () => ({ __esModule: true, default: layer }));
      utils = jest.requireActual<typeof import('@/utils/DeviceUtils')>('../DeviceUtils').DeviceUtils;
    });
    return utils as NonNullable<typeof utils>;
  }

  it.each`
    tablet   | heights
    ${false} | ${[250, 200, 160, 250, 250, 250]}
    ${true}  | ${[350, 300, 250, 350, 350, 350]}
  `('gives step heights $heights (tablet $tablet)', ({ tablet, heights }) => {
    const utils = loadDeviceUtils(tablet);
    expect(utils.isTablet).toBe(tablet);
    expect([0, 1, 2, 3, -1, 1.5].map((index) => utils.getHeight(index))).toEqual(heights);
  });

  it('asks the device layer for the unique id', async () => {
    await expect(loadDeviceUtils(false).getUniqueId()).resolves.toBe('device-1');
  });
});
