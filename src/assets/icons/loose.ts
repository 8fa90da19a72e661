import { circle, createIcon } from './createIcon';
import { INK } from './palette';
import {
  CHAT_BUBBLE,
  DOCUMENT,
  DOCUMENT_FOLD,
  DOLLAR,
  HANDSET,
  HEART,
  MAGNIFIER,
  MAGNIFIER_HANDLE,
  PIN,
  PIN_DOT,
  TOOTH,
} from './shapes';

const HOSPITAL = 'M4 21V8.5a1.5 1.5 0 0 1 1.5-1.5H9V4.5A1.5 1.5 0 0 1 10.5 3h3A1.5 1.5 0 0 1 15 4.5V7h3.5A1.5 1.5 0 0 1 20 8.5V21';
const STETHOSCOPE = [
  'M6 3.5H4.8v5.2a4.2 4.2 0 0 0 8.4 0V3.5H12',
  'M9 12.9v2.6a4.5 4.5 0 0 0 9 0v-2',
  circle(18, 11, 2.1),
];
const PENCIL = 'M15.8 4.2a2.1 2.1 0 0 1 3 3L8.2 17.8l-4 1 1-4z';

// Directory categories.
export const SpecialistSvg = createIcon('SpecialistSvg', STETHOSCOPE);

export const OdontologySvg = createIcon('OdontologySvg', [
  TOOTH,
  { d: 'M19.5 2.5v3', accent: true },
  { d: 'M18 4h3', accent: true },
]);

export const SanatoriumsSvg = createIcon('SanatoriumsSvg', [
  HOSPITAL,
  'M2.5 21h19',
  { d: 'M12 9.5v5', accent: true },
  { d: 'M9.5 12h5', accent: true },
  'M10.5 21v-3h3v3',
]);

export const TreatmentsSvg = createIcon('TreatmentsSvg', [
  { d: 'M7.2 15h9.6l2 3.6a1.6 1.6 0 0 1-1.4 2.4H6.6a1.6 1.6 0 0 1-1.4-2.4z', soft: true },
  'M9 3h6',
  'M10 3v6.2L5.2 18.6A1.6 1.6 0 0 0 6.6 21h10.8a1.6 1.6 0 0 0 1.4-2.4L14 9.2V3',
  { d: 'M7.2 15h9.6', accent: true },
]);

export const SpecialistProfileSvg = createIcon('SpecialistProfileSvg', [
  { d: circle(12, 12, 10), soft: true },
  circle(12, 12, 10),
  circle(12, 9, 3.2),
  'M6 18.2c1.3-2.4 3.4-3.7 6-3.7s4.7 1.3 6 3.7',
  { d: 'M15.8 15.5v2.6', accent: true },
  { d: 'M14.5 16.8h2.6', accent: true },
]);

export const SanatoriumProfileSvg = createIcon('SanatoriumProfileSvg', [
  { d: circle(12, 12, 10), soft: true },
  circle(12, 12, 10),
  'M7.5 17.5v-7h9v7',
  'M6 17.5h12',
  { d: 'M12 11.5v4', accent: true },
  { d: 'M10 13.5h4', accent: true },
]);

// Affordances inside input fields: neutral grey by default.
export const SearchIconSvg = createIcon('SearchIconSvg', [MAGNIFIER, MAGNIFIER_HANDLE], { color: INK.grey, strokeWidth: 2 });
export const DropdownSvg = createIcon('DropdownSvg', ['M6 9l6 6 6-6'], { color: INK.grey, strokeWidth: 2.2 });
export const CloseSvg = createIcon('CloseSvg', ['M6 6l12 12', 'M18 6L6 18'], { color: INK.grey, strokeWidth: 2.2 });

export const SearchSpecialistsSvg = createIcon('SearchSpecialistsSvg', [
  { d: MAGNIFIER, soft: true },
  MAGNIFIER,
  MAGNIFIER_HANDLE,
  { d: circle(10.5, 9, 1.9), accent: true },
  { d: 'M7.4 13.4c.6-1.4 1.7-2.1 3.1-2.1s2.5.7 3.1 2.1', accent: true },
]);

export const FavoriteSvg = createIcon('FavoriteSvg', [HEART]);
export const FavoriteFillSvg = createIcon('FavoriteFillSvg', [{ d: HEART, fill: true }, HEART]);

export const ShareSvg = createIcon('ShareSvg', [
  circle(18, 5.5, 2.6),
  circle(6, 12, 2.6),
  circle(18, 18.5, 2.6),
  'M8.4 10.8l7.2-4',
  'M8.4 13.2l7.2 4',
]);

export const ShareGmailSvg = createIcon('ShareGmailSvg', [
  'M4 5.5h16a1.5 1.5 0 0 1 1.5 1.5v10a1.5 1.5 0 0 1-1.5 1.5H4A1.5 1.5 0 0 1 2.5 17V7A1.5 1.5 0 0 1 4 5.5z',
  { d: 'M3 7l9 6.5L21 7', accent: true },
]);

export const ShareWhatsappSvg = createIcon('ShareWhatsappSvg', [
  CHAT_BUBBLE,
  { d: 'M9 8.2h1.4l.7 1.8-.9.7a5 5 0 0 0 2.1 2.1l.7-.9 1.8.7v1.4a1 1 0 0 1-1.1 1A6.5 6.5 0 0 1 8 9.3a1 1 0 0 1 1-1.1z', accent: true },
]);

export const ShareCopySvg = createIcon('ShareCopySvg', [
  'M9 8h10a1.5 1.5 0 0 1 1.5 1.5v10A1.5 1.5 0 0 1 19 21H9a1.5 1.5 0 0 1-1.5-1.5v-10A1.5 1.5 0 0 1 9 8z',
  { d: 'M16.5 5V4.5A1.5 1.5 0 0 0 15 3H5a1.5 1.5 0 0 0-1.5 1.5v10A1.5 1.5 0 0 0 5 16h.5', accent: true },
]);

export const PinLocationSvg = createIcon('PinLocationSvg', [{ d: PIN, soft: true }, PIN, PIN_DOT]);

export const PhoneContactSvg = createIcon('PhoneContactSvg', [HANDSET]);

export const WhatsappSvg = createIcon('WhatsappSvg', [
  CHAT_BUBBLE,
  { d: 'M9 8.2h1.4l.7 1.8-.9.7a5 5 0 0 0 2.1 2.1l.7-.9 1.8.7v1.4a1 1 0 0 1-1.1 1A6.5 6.5 0 0 1 8 9.3a1 1 0 0 1 1-1.1z', fill: true },
]);

// On the credential back's navy band.
export const PhoneCrendentialSvg = createIcon(
  'PhoneCrendentialSvg',
  [circle(12, 12, 10), { d: 'M9 7.2h1.8l1 2.7-1.3.9a7.5 7.5 0 0 0 3.7 3.7l.9-1.3 2.7 1v1.8a1.3 1.3 0 0 1-1.4 1.3A9.5 9.5 0 0 1 7.7 8.6 1.3 1.3 0 0 1 9 7.2z' }],
  { color: INK.white },
);

// On the consultation gradient and the navy directory cards: white by default.
export const VirtualSvg = createIcon(
  'VirtualSvg',
  [
    'M3.5 6.5h10.5a1.5 1.5 0 0 1 1.5 1.5v8a1.5 1.5 0 0 1-1.5 1.5H3.5A1.5 1.5 0 0 1 2 16V8a1.5 1.5 0 0 1 1.5-1.5z',
    'M15.5 10.5l6-3.3v9.6l-6-3.3',
    'M8.8 9.3v5.4',
    'M6.1 12h5.4',
  ],
  { color: INK.white },
);

export const SearchCardSvg = createIcon(
  'SearchCardSvg',
  [
    'M4 4.5h9',
    'M4 9h5',
    'M4 13.5h4',
    'M4 18h6',
    circle(15.5, 13, 4.5),
    'M18.8 16.3l2.7 2.7',
  ],
  { color: INK.white },
);

export const FavoritesSvg = createIcon(
  'FavoritesSvg',
  [HEART, { d: 'M8.5 11h7', width: 1.6 }, { d: 'M12 7.5v7', width: 1.6 }],
  { color: INK.white },
);

// Home tiles.
export const ReturnsIcon = createIcon('ReturnsIcon', [
  'M4.2 12a7.8 7.8 0 1 0 2.3-5.5',
  'M4.2 3.8v4.4h4.4',
  { d: DOLLAR, accent: true },
]);

export const FormsIcon = createIcon('FormsIcon', [
  DOCUMENT,
  DOCUMENT_FOLD,
  'M8 11.5h6',
  'M8 15h3.5',
  { d: 'M19.6 12.6a1.4 1.4 0 0 1 2 2l-5 5-2.6.6.6-2.6z', accent: true },
]);

export const EditCustomSvg = createIcon('EditCustomSvg', [PENCIL, 'M13.8 6.2l3 3']);

// The profile header's edit button sits on the navy bar.
export const EditSvg = createIcon(
  'EditSvg',
  ['M11 4.5H5.5A1.5 1.5 0 0 0 4 6v12.5A1.5 1.5 0 0 0 5.5 20H18a1.5 1.5 0 0 0 1.5-1.5V13', 'M17.6 3.4a2 2 0 0 1 2.9 2.9l-8.2 8.2-3.8.9.9-3.8z'],
  { color: INK.white },
);

export const PasswordSvg = createIcon('PasswordSvg', [
  'M6 10.5h12a1.5 1.5 0 0 1 1.5 1.5v7.5A1.5 1.5 0 0 1 18 21H6a1.5 1.5 0 0 1-1.5-1.5V12A1.5 1.5 0 0 1 6 10.5z',
  'M8 10.5V7.5a4 4 0 0 1 8 0v3',
  { d: circle(8.8, 15.8, 0.9), fill: true, accent: true },
  { d: circle(12, 15.8, 0.9), fill: true, accent: true },
  { d: circle(15.2, 15.8, 0.9), fill: true, accent: true },
]);

export const TrashIconSecondary = createIcon('TrashIconSecondary', [
  'M4 6.5h16',
  'M9.5 6.5V4.5A1.5 1.5 0 0 1 11 3h2a1.5 1.5 0 0 1 1.5 1.5v2',
  'M6 6.5l1 13a1.6 1.6 0 0 0 1.6 1.5h6.8a1.6 1.6 0 0 0 1.6-1.5l1-13',
  { d: 'M10 10.5v6.5', accent: true },
  { d: 'M14 10.5v6.5', accent: true },
]);

export const CalendarIcon = createIcon('CalendarIcon', [
  'M5 5h14a1.5 1.5 0 0 1 1.5 1.5v12.5A1.5 1.5 0 0 1 19 20.5H5A1.5 1.5 0 0 1 3.5 19V6.5A1.5 1.5 0 0 1 5 5z',
  'M3.5 9.5h17',
  'M8 3v4',
  'M16 3v4',
  { d: 'M7.5 13.5h2', accent: true },
  { d: 'M11 13.5h2', accent: true },
  { d: 'M14.5 13.5h2', accent: true },
  { d: 'M7.5 16.8h2', accent: true },
]);
