import React from 'react';
import Svg, { G, Path } from 'react-native-svg';

import { circle, createIcon, DECORATIVE } from './createIcon';
import { BADGE_DOT, BADGE_PATHS, BADGE_STROKE, WORD_PATHS, WORD_STROKE } from './markPaths';
import { INK } from './palette';
import { DOLLAR, PLANE } from './shapes';
import type { IconProps } from './types';

export const CardSvg = createIcon('CardSvg', [
  'M4 4h13.5a1.5 1.5 0 0 1 1.5 1.5v13a1.5 1.5 0 0 1-1.5 1.5H4z',
  'M19 8h1.8',
  'M19 12h1.8',
  'M19 16h1.8',
  { d: circle(11.5, 10, 2.4), accent: true },
  { d: 'M7.8 16.4c.5-1.9 2-3 3.7-3s3.2 1.1 3.7 3', accent: true },
]);

export const TicketSvg = createIcon('TicketSvg', [
  'M5.5 2.8h13v18.4l-2.2-1.5-2.1 1.5-2.2-1.5-2.2 1.5-2.1-1.5-2.2 1.5z',
  { d: DOLLAR, accent: true },
]);

export const FlightSvg = createIcon('FlightSvg', [PLANE]);

const CLUB_PATHS = [
  'M9.9 10.1A5.5 5.5 0 1 0 9.9 17.9',
  'M14 3V20',
  'M18 8.5V14.5a5.5 5.5 0 0 0 11 0V8.5',
  'M29 14.5V20',
  'M33 3V20',
  'M33 14a5.5 5.5 0 1 0 11 0a5.5 5.5 0 1 0 -11 0',
];

function strokes(paths: readonly string[], tint: string, width: number) {
  return paths.map((d) => (
    <Path key={d} d={d} fill="none" stroke={tint} strokeWidth={width} strokeLinecap="round" strokeLinejoin="round" />
  ));
}

/** The members' club banner: the badge, "club" and the "tavra" word. */
export function ClubTavraSvg({ width = 180, height = 30, color, fill, style }: IconProps) {
  const given = color ?? fill;
  const word = given ?? INK.navy;
  const club = given ?? INK.primary;
  return (
    <Svg width={width} height={height} viewBox="0 0 144 26" style={style} pointerEvents="none" {...DECORATIVE}>
      <G transform="translate(1 1)">
        {strokes(BADGE_PATHS, club, BADGE_STROKE)}
        <Path d={BADGE_DOT} fill={word} />
      </G>
      <G transform="translate(32 1)">{strokes(CLUB_PATHS, club, WORD_STROKE)}</G>
      <G transform="translate(82 1)">{strokes(WORD_PATHS, word, WORD_STROKE)}</G>
    </Svg>
  );
}
ClubTavraSvg.displayName = 'ClubTavraSvg';
