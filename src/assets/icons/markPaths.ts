// Path data of the Tavra mark, free of React Native so the image generator
// script can draw the same mark into the bitmaps.

/** The word "tavra" as round strokes (width 3.2) in a 60 × 24 box. */
export const WORD_PATHS: readonly string[] = [
  'M4 3v13.5a3.5 3.5 0 0 0 3.5 3.5H9',
  'M1 8.5h7',
  'M10 14a5.5 5.5 0 1 0 11 0a5.5 5.5 0 1 0 -11 0',
  'M21 8.5V20',
  'M25 8.5l5 11.5 5-11.5',
  'M39 20v-7a4.5 4.5 0 0 1 4.5-4.5H45',
  'M47 14a5.5 5.5 0 1 0 11 0a5.5 5.5 0 1 0 -11 0',
  'M58 8.5V20',
];
export const WORD_STROKE = 3.2;

/** The monogram (strokes of width 2.2 in a 24 × 24 box): a badge holding a "t" whose bar is a cross. */
export const BADGE_PATHS: readonly string[] = [
  'M6 2h12a4 4 0 0 1 4 4v12a4 4 0 0 1-4 4H6a4 4 0 0 1-4-4V6a4 4 0 0 1 4-4z',
  'M10.5 6v8.5a3 3 0 0 0 3 3H15',
  'M7 10h7',
];
export const BADGE_STROKE = 2.2;

/** The filled dot at the badge's upper right. */
export const BADGE_DOT = 'M15.1 6.9a1.5 1.5 0 1 0 3 0a1.5 1.5 0 1 0 -3 0z';
