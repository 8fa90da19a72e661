import { circle, createIcon } from './createIcon';
import { INK } from './palette';

export const HomeSvg = createIcon('HomeSvg', [
  { d: 'M5 10.2V20h5v-5.6h4V20h5v-9.8L12 4.6z', soft: true },
  'M2.8 11.2L12 4l9.2 7.2',
  'M5 9.6V20h5v-5.6h4V20h5V9.6',
]);

// Drawn white on the credential tab's coloured disc.
export const SmartphoneSvg = createIcon(
  'SmartphoneSvg',
  [
    'M7.5 2.5h9a1.8 1.8 0 0 1 1.8 1.8v15.4a1.8 1.8 0 0 1-1.8 1.8h-9a1.8 1.8 0 0 1-1.8-1.8V4.3a1.8 1.8 0 0 1 1.8-1.8z',
    'M9 7h6v4.5H9z',
    'M9 14h6',
    'M10.8 18.6h2.4',
  ],
  { color: INK.white },
);

export const GroupSvg = createIcon('GroupSvg', [
  circle(9, 8, 3.3),
  'M2.8 19.5c.5-3.4 3-5.5 6.2-5.5s5.7 2.1 6.2 5.5',
  circle(17, 9, 2.6),
  'M16.2 13.7c2.8-.3 4.7 1.6 5.1 4.6',
]);
