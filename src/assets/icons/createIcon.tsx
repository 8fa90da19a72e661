import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { INK } from './palette';
import type { IconComponent, IconProps } from './types';

// Every drawing sits beside a text or inside a named control: screen readers skip it.
export const DECORATIVE = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  focusable: false,
} as const;

/**
 * One element of a drawing. A bare string is a stroked line in the main tint.
 * `fill` paints the area instead; `accent` uses the second tint; `soft` is a
 * pale fill of the main tint behind the lines.
 */
export type IconPart = string | { d: string; fill?: boolean; accent?: boolean; soft?: boolean; width?: number };

export interface IconOptions {
  /** Main tint when the caller gives none. */
  color?: string;
  /** Second tint when the caller gives none; a caller's tint replaces both. */
  accent?: string;
  viewBox?: string;
  strokeWidth?: number;
  defaultWidth?: number;
  defaultHeight?: number;
}

export function circle(cx: number, cy: number, r: number): string {
  return `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;
}

export function renderParts(parts: readonly IconPart[], main: string, accent: string, strokeWidth: number) {
  return parts.map((part, index) => {
    const p = typeof part === 'string' ? { d: part } : part;
    const tint = p.accent ? accent : main;
    if (p.fill || p.soft) {
      return <Path key={index} d={p.d} fill={tint} fillOpacity={p.soft ? 0.16 : 1} />;
    }
    return (
      <Path
        key={index}
        d={p.d}
        fill="none"
        stroke={tint}
        strokeWidth={p.width ?? strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    );
  });
}

export function createIcon(name: string, parts: readonly IconPart[], options: IconOptions = {}): IconComponent {
  const {
    color: defaultColor = INK.primary,
    accent: defaultAccent = INK.navy,
    viewBox = '0 0 24 24',
    strokeWidth = 1.8,
    defaultWidth = 24,
    defaultHeight = 24,
  } = options;

  function Icon({ width = defaultWidth, height = defaultHeight, color, fill, style }: IconProps) {
    const given = color ?? fill;
    const main = given ?? defaultColor;
    const accent = given ?? defaultAccent;
    return (
      <Svg width={width} height={height} viewBox={viewBox} style={style} pointerEvents="none" {...DECORATIVE}>
        {renderParts(parts, main, accent, strokeWidth)}
      </Svg>
    );
  }
  Icon.displayName = name;
  return Icon;
}
