export { Colors } from './colors';
export type { ColorTable } from './colors';
export { FONTS, fontAssets } from './fonts';
export type { FontTable } from './fonts';
export { FontSize } from './fontSize';
export type { FontSizeKey, FontSizeTable } from './fontSize';
export { GlobalStyles, Headers } from './styles';
