import { circle, createIcon } from './createIcon';
import { INK } from './palette';
import { HANDSET, MAGNIFIER, MAGNIFIER_HANDLE, PIN, PIN_DOT } from './shapes';

export { IconTavraSvg } from './marks';

// On the navy directory tile, so white by default.
export const SearchSvg = createIcon(
  'SearchSvg',
  [MAGNIFIER, MAGNIFIER_HANDLE, 'M10.5 7.9v5.2', 'M7.9 10.5h5.2'],
  { color: INK.white, strokeWidth: 2 },
);

export const StoreSvg = createIcon('StoreSvg', [
  'M3.5 9.2l1.6-5h13.8l1.6 5',
  { d: 'M3.5 9.2a2.75 2.75 0 0 0 5.5 0 2.75 2.75 0 0 0 5.5 0 2.75 2.75 0 0 0 5.5 0', accent: true },
  'M5 12v8.5h14V12',
  'M10 20.5v-5h4v5',
]);

export const LocationSvg = createIcon('LocationSvg', [PIN, PIN_DOT]);

export const PhoneGuestSvg = createIcon('PhoneGuestSvg', [HANDSET]);

export const ClockSvg = createIcon('ClockSvg', [circle(12, 12, 9), 'M12 7v5l3.4 2.2']);
