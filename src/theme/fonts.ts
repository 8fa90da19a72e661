import { BeVietnamPro_400Regular } from '@expo-google-fonts/be-vietnam-pro/400Regular';
import { NunitoSans_400Regular } from '@expo-google-fonts/nunito-sans/400Regular';
import { NunitoSans_600SemiBold } from '@expo-google-fonts/nunito-sans/600SemiBold';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Platform } from 'react-native';

export interface FontTable {
  readonly GIBSON: string;
  readonly GIBSON_SEMIBOLD: string;
  readonly CO_TEXT: string;
  readonly CO_TEXT_BOLD: string;
  readonly BEVIETNAN_REGULAR: string;
}

const IOS_FONTS: FontTable = Object.freeze({
  GIBSON: 'Gibson',
  GIBSON_SEMIBOLD: 'Gibson-SemiBold',
  CO_TEXT: 'Co Text Regular',
  CO_TEXT_BOLD: 'Co Text Bold',
  BEVIETNAN_REGULAR: 'BeVietnamPro-Regular',
});

const OTHER_FONTS: FontTable = Object.freeze({
  GIBSON: 'Gibson',
  GIBSON_SEMIBOLD: 'Gibson-SemiBold',
  CO_TEXT: 'Co-Text',
  CO_TEXT_BOLD: 'Co-Text-Bold',
  BEVIETNAN_REGULAR: 'BeVietnamPro-Regular',
});

export function fontsFor(os: string): FontTable {
  return os === 'ios' ? IOS_FONTS : OTHER_FONTS;
}

export const FONTS: FontTable = fontsFor(Platform.OS);

/**
 * Family name → font file, for expo-font's `useFonts`. Open fonts stand in for
 * the brand families, registered under both platforms' names so a family looked
 * up on any platform is always loaded.
 */
export const fontAssets: Readonly<Record<string, number>> = Object.freeze({
  [IOS_FONTS.GIBSON]: NunitoSans_400Regular,
  [IOS_FONTS.GIBSON_SEMIBOLD]: NunitoSans_600SemiBold,
  [IOS_FONTS.CO_TEXT]: Poppins_400Regular,
  [OTHER_FONTS.CO_TEXT]: Poppins_400Regular,
  [IOS_FONTS.CO_TEXT_BOLD]: Poppins_700Bold,
  [OTHER_FONTS.CO_TEXT_BOLD]: Poppins_700Bold,
  [IOS_FONTS.BEVIETNAN_REGULAR]: BeVietnamPro_400Regular,
});
