import { Dimensions } from 'react-native';

export type FontSizeKey =
  | 12 | 13 | 14 | 15 | 16 | 17 | 18 | 19 | 20 | 21
  | 22 | 23 | 24 | 25 | 26 | 27 | 28 | 29 | 30;

export type FontSizeTable = Readonly<Record<FontSizeKey, number>>;

/** Screen height at which every size is its nominal value. */
export const STANDARD_HEIGHT = 800;

const SMALLEST = 12;
const LARGEST = 30;

export function buildFontSize(screenHeight: number): FontSizeTable {
  const scale = screenHeight / STANDARD_HEIGHT;
  const table: Partial<Record<FontSizeKey, number>> = {};
  for (let n = SMALLEST; n <= LARGEST; n += 1) {
    table[n as FontSizeKey] = n * scale;
  }
  return Object.freeze(table as Record<FontSizeKey, number>);
}

// Taken once: later rotations or window resizes keep the sizes of the first layout.
export const FontSize: FontSizeTable = buildFontSize(Dimensions.get('window').height);
