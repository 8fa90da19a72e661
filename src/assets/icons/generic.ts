import { circle, createIcon } from './createIcon';
import { INK } from './palette';

export const EyeOpenSvg = createIcon(
  'EyeOpenSvg',
  ['M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z', circle(12, 12, 3)],
  { color: INK.grey },
);

export const EyeCloseSvg = createIcon(
  'EyeCloseSvg',
  [
    'M2.5 9.5c2.4 3.4 5.7 5.3 9.5 5.3s7.1-1.9 9.5-5.3',
    'M5.3 12.6l-1.8 2.3',
    'M9 14.3l-.9 2.8',
    'M15 14.3l.9 2.8',
    'M18.7 12.6l1.8 2.3',
  ],
  { color: INK.grey },
);

export const ErrorSvg = createIcon(
  'ErrorSvg',
  [circle(12, 12, 9.5), 'M12 7.2v6', { d: circle(12, 16.6, 1.2), fill: true }],
  { color: INK.error },
);

export const ArrowRightSvg = createIcon('ArrowRightSvg', ['M9 4.5l7.5 7.5L9 19.5'], { strokeWidth: 2.2 });
