import React from 'react';
import Svg, { Text as SvgText } from 'react-native-svg';

import { FONTS } from '@/theme/fonts';
import { circle, createIcon } from './createIcon';
import { INK } from './palette';
import { DOCUMENT, DOCUMENT_FOLD, PLANE } from './shapes';
import type { IconProps } from './types';

// The first hub tile is navy, so its drawing defaults to white.
export const FlightTravelSvg = createIcon(
  'FlightTravelSvg',
  [PLANE, { d: 'M2.5 21.5h6', width: 1.6 }],
  { color: INK.white },
);

export const WorldSvg = createIcon('WorldSvg', [
  circle(12, 12, 9.2),
  'M2.8 12h18.4',
  { d: 'M12 2.8c2.5 2.5 3.8 5.6 3.8 9.2s-1.3 6.7-3.8 9.2c-2.5-2.5-3.8-5.6-3.8-9.2S9.5 5.3 12 2.8z', accent: true },
  'M4.3 7h15.4',
  'M4.3 17h15.4',
]);

export const NoteSvg = createIcon('NoteSvg', [
  DOCUMENT,
  DOCUMENT_FOLD,
  { d: 'M11.9 10.5v6', accent: true },
  { d: 'M8.9 13.5h6', accent: true },
]);

// Our own store symbols, not the stores' trademarks.
export const PlaySvg = createIcon('PlaySvg', [
  { d: 'M6.5 3.8c0-1 1.1-1.6 2-1.1l12.3 8.2c.8.5.8 1.7 0 2.2L8.5 21.3c-.9.6-2-.1-2-1.1z', soft: true },
  'M6.5 3.8c0-1 1.1-1.6 2-1.1l12.3 8.2c.8.5.8 1.7 0 2.2L8.5 21.3c-.9.6-2-.1-2-1.1z',
  { d: 'M6.8 3l8.4 9-8.4 9', accent: true },
]);

export const IosSVG = createIcon('IosSVG', [
  'M12 7.5c-1.4-1-3.6-1.3-5.2-.2C4.3 9 4.2 13.1 6 16.6c1.2 2.4 2.9 4.3 4.4 3.9.6-.2 1-.5 1.6-.5s1 .3 1.6.5c1.5.4 3.2-1.5 4.4-3.9 1.8-3.5 1.7-7.6-.8-9.3-1.6-1.1-3.8-.8-5.2.2z',
  { d: 'M12 7.3c0-2 1.2-3.6 3.2-4', accent: true },
]);

function wordMark(name: string, caption: string, word: string) {
  function WordMark({ width = 100, height = 30, color, fill, style }: IconProps) {
    const tint = color ?? fill ?? INK.navy;
    return (
      <Svg width={width} height={height} viewBox="0 0 100 30" style={style} pointerEvents="none">
        <SvgText x={0} y={10} fontSize={8.5} fill={tint} fontWeight="400" fontFamily={FONTS.GIBSON}>
          {caption}
        </SvgText>
        <SvgText x={0} y={26} fontSize={15} fill={tint} fontWeight="700" fontFamily={FONTS.CO_TEXT_BOLD}>
          {word}
        </SvgText>
      </Svg>
    );
  }
  WordMark.displayName = name;
  return WordMark;
}

export const GooglePlaySvg = wordMark('GooglePlaySvg', 'DISPONIBLE EN', 'Google Play');
export const AppleStoreSvg = wordMark('AppleStoreSvg', 'Descargalo en', 'App Store');

