import { fontAssets, fontsFor, type FontTable } from '@/theme/fonts';
import { buildFontSize, type FontSizeTable } from '@/theme/fontSize';

function loadWith<T extends object>(setup: () => void, modulePath: string): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    setup();
    loaded = jest.requireActual<T>(modulePath);
  });
  return loaded as T;
}

describe('FontSize', () => {
  it.each`
    height  | size16 | size30
    ${800}  | ${16}  | ${30}
    ${1200} | ${24}  | ${45}
    ${600}  | ${12}  | ${22.5}
  `('scales by screen height $height against 800', ({ height, size16, size30 }) => {
    const table = buildFontSize(height);
    expect(table[16]).toBeCloseTo(size16);
    expect(table[30]).toBeCloseTo(size30);
  });

  it('has exactly the keys 12 to 30', () => {
    const keys = Object.keys(buildFontSize(800)).map(Number);
    expect(keys).toEqual(Array.from({ length: 19 }, (_, i) => 12 + i));
    expect(buildFontSize(800) as Record<number, number>).not.toHaveProperty('11');
    expect(buildFontSize(800) as Record<number, number>).not.toHaveProperty('31');
  });

  it('is taken from the window once, at load, and ignores later size changes', () => {
    let get: jest.SpyInstance | undefined;
    const { FontSize } = loadWith<{ FontSize: FontSizeTable }>(() => {
      const rn = jest.requireActual<typeof import('react-native')>('react-native');
      get = jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width: 500, height: 1000, scale: 2, fontScale: 1 });
    }, '../fontSize');
    get?.mockReturnValue({ width: 500, height: 400, scale: 2, fontScale: 1 });
    expect(FontSize[16]).toBeCloseTo(20);
    get?.mockRestore();
  });
});

describe('FONTS', () => {
  it.each`
    os           | CO_TEXT              | CO_TEXT_BOLD
    ${'ios'}     | ${'Co Text Regular'} | ${'Co Text Bold'}
    ${'android'} | ${'Co-Text'}         | ${'Co-Text-Bold'}
    ${'web'}     | ${'Co-Text'}         | ${'Co-Text-Bold'}
  `('on $os', ({ os, CO_TEXT, CO_TEXT_BOLD }) => {
    const { FONTS } = loadWith<{ FONTS: FontTable }>(() => {
      const rn = jest.requireActual<typeof import('react-native')>('react-native');
      jest.replaceProperty(rn.Platform, 'OS', os);
    }, '../fonts');
    expect(FONTS.CO_TEXT).toBe(CO_TEXT);
    expect(FONTS.CO_TEXT_BOLD).toBe(CO_TEXT_BOLD);
    expect(FONTS.GIBSON_SEMIBOLD).toBe('Gibson-SemiBold');
  });

  it('registers a font file under every family name of every platform', () => {
    const families = ['ios', 'android'].flatMap((os) => Object.values(fontsFor(os)));
    for (const family of families) {
      expect(fontAssets[family]).toBeDefined();
    }
  });
});
