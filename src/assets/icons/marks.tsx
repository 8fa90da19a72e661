import React from 'react';
import Svg, { G, Path } from 'react-native-svg';

import { DECORATIVE } from './createIcon';
import { BADGE_DOT, BADGE_PATHS, BADGE_STROKE, WORD_PATHS, WORD_STROKE } from './markPaths';
import { INK } from './palette';
import type { IconComponent, IconProps } from './types';

interface MarkTints {
  word: string;
  badge: string;
  dot: string;
}

type Layout = 'row' | 'stack' | 'stackHigh' | 'badge';

const VIEW_BOX: Record<Layout, string> = {
  row: '0 0 96 26',
  stack: '0 0 64 62',
  // The stacked mark in the upper part of a square box: the success pages draw
  // their large icon over the lower part of the logo's box.
  stackHigh: '0 0 64 108',
  badge: '0 0 24 24',
};

function Strokes({ paths, tint, width }: { paths: readonly string[]; tint: string; width: number }) {
  return (
    <>
      {paths.map((d) => (
        <Path
          key={d}
          d={d}
          fill="none"
          stroke={tint}
          strokeWidth={width}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </>
  );
}

function Badge({ tints }: { tints: MarkTints }) {
  return (
    <>
      <Strokes paths={BADGE_PATHS} tint={tints.badge} width={BADGE_STROKE} />
      <Path d={BADGE_DOT} fill={tints.dot} />
    </>
  );
}

function Word({ tints }: { tints: MarkTints }) {
  return <Strokes paths={WORD_PATHS} tint={tints.word} width={WORD_STROKE} />;
}

function MarkContent({ layout, tints }: { layout: Layout; tints: MarkTints }) {
  if (layout === 'badge') return <Badge tints={tints} />;
  if (layout === 'row') {
    return (
      <>
        <G transform="translate(1 1)">
          <Badge tints={tints} />
        </G>
        <G transform="translate(34 1)">
          <Word tints={tints} />
        </G>
      </>
    );
  }
  return (
    <>
      <G transform="translate(17 1) scale(1.25)">
        <Badge tints={tints} />
      </G>
      <G transform="translate(2 36)">
        <Word tints={tints} />
      </G>
    </>
  );
}

function createMark(
  name: string,
  layout: Layout,
  defaults: MarkTints,
  size: { width: number; height: number },
): IconComponent {
  function Mark({ width = size.width, height = size.height, color, fill, style }: IconProps) {
    const given = color ?? fill;
    const tints = given ? { word: given, badge: given, dot: given } : defaults;
    return (
      <Svg width={width} height={height} viewBox={VIEW_BOX[layout]} style={style} pointerEvents="none" {...DECORATIVE}>
        <MarkContent layout={layout} tints={tints} />
      </Svg>
    );
  }
  Mark.displayName = name;
  return Mark;
}

const onDark: MarkTints = { word: INK.white, badge: INK.white, dot: INK.primary };
const onLight: MarkTints = { word: INK.navy, badge: INK.primary, dot: INK.navy };

/** White mark over photographs and the credential's coloured band. */
export const LogoSvg = createMark('LogoSvg', 'row', onDark, { width: 141, height: 40 });
export const LogoSecondarySvg = createMark(
  'LogoSecondarySvg',
  'stackHigh',
  { word: INK.primary, badge: INK.navy, dot: INK.primary },
  { width: 200, height: 200 },
);
export const LogoBlueSvg = createMark('LogoBlueSvg', 'stack', onLight, { width: 200, height: 200 });
export const Logo2Svg = createMark(
  'Logo2Svg',
  'stack',
  { word: INK.navy, badge: INK.navy, dot: INK.primary },
  { width: 72, height: 58 },
);
export const LogoHeaderSvg = createMark('LogoHeaderSvg', 'row', onDark, { width: 127, height: 24 });
export const IconTavraSvg = createMark('IconTavraSvg', 'badge', onDark, { width: 45, height: 36 });
