import { circle, createIcon } from './createIcon';
import { HANDSET, HEART } from './shapes';

export const IconoSvg = createIcon('IconoSvg', [
  { d: circle(12, 12, 10), soft: true },
  circle(12, 12, 10),
  circle(12, 9.8, 3.6),
  'M5.6 18.6c1.4-2.5 3.7-3.9 6.4-3.9s5 1.4 6.4 3.9',
]);

// The drawer footer's row of five: first aid, heart rate, medicines, cover, family.
export const Icon1Svg = createIcon('Icon1Svg', [
  'M4 8h16a1.5 1.5 0 0 1 1.5 1.5v9A1.5 1.5 0 0 1 20 20H4a1.5 1.5 0 0 1-1.5-1.5v-9A1.5 1.5 0 0 1 4 8z',
  'M9 8V6.2a1.5 1.5 0 0 1 1.5-1.5h3A1.5 1.5 0 0 1 15 6.2V8',
  { d: 'M12 11v6', accent: true },
  { d: 'M9 14h6', accent: true },
]);

export const Icon2Svg = createIcon('Icon2Svg', [HEART, { d: 'M5.5 12h3.2l1.6-3 2.6 6 1.6-3h4', accent: true }]);

export const Icon3Svg = createIcon('Icon3Svg', [
  'M4.6 13.8l9.2-9.2a3.9 3.9 0 0 1 5.6 5.6l-9.2 9.2a3.9 3.9 0 0 1-5.6-5.6z',
  { d: 'M9.2 9.2l5.6 5.6', accent: true },
]);

export const Icon4Svg = createIcon('Icon4Svg', [
  'M12 2.8l7.5 2.9v5.6c0 4.6-3.1 8.4-7.5 9.9-4.4-1.5-7.5-5.3-7.5-9.9V5.7z',
  { d: 'M8.6 12l2.4 2.4 4.4-4.6', accent: true },
]);

export const Icon5Svg = createIcon('Icon5Svg', [
  circle(8, 6.5, 2.6),
  circle(16, 6.5, 2.6),
  { d: circle(12, 12.6, 1.9), accent: true },
  'M3.8 15.5c0-3 1.8-5.2 4.2-5.2 1 0 1.9.4 2.6 1',
  'M20.2 15.5c0-3-1.8-5.2-4.2-5.2-1 0-1.9.4-2.6 1',
  { d: 'M9 20.5c.3-2.2 1.4-3.8 3-3.8s2.7 1.6 3 3.8', accent: true },
]);

// Tall (24 × 35): a phone with a video call on it.
export const Icon6Svg = createIcon(
  'Icon6Svg',
  [
    'M6 2h12a2 2 0 0 1 2 2v27a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2z',
    'M10.5 29h3',
    'M7.5 12h6.5v6H7.5z',
    'M14 14l3-1.8v5.6L14 16',
  ],
  { viewBox: '0 0 24 35', defaultHeight: 35 },
);

export const PhoneSvg = createIcon('PhoneSvg', [HANDSET]);

export const BuildSvg = createIcon('BuildSvg', [
  'M4.5 21V5.2L12.5 3v18',
  'M12.5 8.5h7V21',
  'M2.5 21h19',
  'M7.5 8h2',
  'M7.5 11.5h2',
  'M7.5 15h2',
  'M15.5 12h1.5',
  'M15.5 15.5h1.5',
]);

export const HeartSvg = createIcon('HeartSvg', [HEART]);

export const LogoutSvg = createIcon('LogoutSvg', [
  'M10 3.8H6.2a2 2 0 0 0-2 2v12.4a2 2 0 0 0 2 2H10',
  'M15.5 7.8l4.2 4.2-4.2 4.2',
  'M19.5 12H9.5',
]);
