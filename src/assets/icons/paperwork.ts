import { circle, createIcon } from './createIcon';
import { CHAT_BUBBLE, DOCUMENT, DOCUMENT_FOLD, DOLLAR, TOOTH } from './shapes';

// Row icons of the contact lists, one per department.
export const AuthorizationSvg = createIcon('AuthorizationSvg', [
  DOCUMENT,
  DOCUMENT_FOLD,
  { d: 'M8.2 14l2.6 2.6 4.8-5', accent: true },
]);

export const DentistrySvg = createIcon('DentistrySvg', [TOOTH, { d: 'M9.5 7.6c1 .5 1.8.6 2.5.6', accent: true }]);

export const BillingSvg = createIcon('BillingSvg', [DOCUMENT, DOCUMENT_FOLD, { d: DOLLAR, accent: true }]);

export const CredentialsSvg = createIcon('CredentialsSvg', [
  'M4 5.5h16a1.5 1.5 0 0 1 1.5 1.5v10a1.5 1.5 0 0 1-1.5 1.5H4A1.5 1.5 0 0 1 2.5 17V7A1.5 1.5 0 0 1 4 5.5z',
  { d: circle(8.3, 10.6, 2), accent: true },
  { d: 'M5.3 15.5c.4-1.5 1.6-2.3 3-2.3s2.6.8 3 2.3', accent: true },
  'M14 10h4.5',
  'M14 13.5h3',
]);

export const HeadsetPaperWorkSvg = createIcon('HeadsetPaperWorkSvg', [
  'M4.5 14v-2.5a7.5 7.5 0 0 1 15 0V14',
  'M4.5 13.5h2.2v5H5.5a1 1 0 0 1-1-1z',
  'M19.5 13.5h-2.2v5h1.2a1 1 0 0 0 1-1z',
  { d: 'M19.5 18v.5a3 3 0 0 1-3 3H14', accent: true },
]);

// Comunidad: three people.
export const Img8mistramites = createIcon('Img8mistramites', [
  circle(12, 7, 2.8),
  'M7.6 17c.4-3 2.2-4.8 4.4-4.8s4 1.8 4.4 4.8',
  { d: circle(5.3, 10, 2.1), accent: true },
  { d: circle(18.7, 10, 2.1), accent: true },
  { d: 'M2 19c.2-2.3 1.5-3.8 3.3-3.8', accent: true },
  { d: 'M22 19c-.2-2.3-1.5-3.8-3.3-3.8', accent: true },
]);

// Planes y cobertura: a shield with a cross.
export const Img9mistramites = createIcon('Img9mistramites', [
  'M12 2.8l7.5 2.9v5.6c0 4.6-3.1 8.4-7.5 9.9-4.4-1.5-7.5-5.3-7.5-9.9V5.7z',
  { d: 'M12 8.6v6', accent: true },
  { d: 'M9 11.6h6', accent: true },
]);

// Consultas y reclamos: a speech bubble with a question mark.
export const Img10mistramites = createIcon('Img10mistramites', [
  CHAT_BUBBLE,
  { d: 'M10.3 9.6a2 2 0 1 1 2.9 1.8c-.7.4-1.2.9-1.2 1.7', accent: true },
  { d: circle(12, 15.3, 0.9), fill: true, accent: true },
]);

// Atención empresas: a briefcase.
export const Img11mistramites = createIcon('Img11mistramites', [
  'M4 7.5h16a1.5 1.5 0 0 1 1.5 1.5v9.5A1.5 1.5 0 0 1 20 20H4a1.5 1.5 0 0 1-1.5-1.5V9A1.5 1.5 0 0 1 4 7.5z',
  'M9 7.5V5.5a1.5 1.5 0 0 1 1.5-1.5h3A1.5 1.5 0 0 1 15 5.5v2',
  { d: 'M2.5 12.5h19', accent: true },
  { d: 'M10.5 12.5v1.8h3v-1.8', accent: true },
]);

// Monotributistas: a calculator.
export const Img13mistramites = createIcon('Img13mistramites', [
  'M6.5 2.8h11a1.5 1.5 0 0 1 1.5 1.5v15.4a1.5 1.5 0 0 1-1.5 1.5h-11A1.5 1.5 0 0 1 5 19.7V4.3a1.5 1.5 0 0 1 1.5-1.5z',
  { d: 'M8 5.8h8v3.4H8z', accent: true },
  'M8.5 13h.01',
  'M12 13h.01',
  'M15.5 13h.01',
  'M8.5 17h.01',
  'M12 17h.01',
  'M15.5 17h.01',
]);

// Discapacidad: the access symbol.
export const Img15mistramites = createIcon('Img15mistramites', [
  { d: circle(11, 4.5, 1.8), fill: true },
  'M11 7.5v6h5.2l2.6 5',
  'M11 10.3h4.3',
  { d: 'M8.2 11.2a5.6 5.6 0 1 0 7.4 7.1', accent: true },
]);

// Visitas domiciliarias y emergencias: a house with a cross.
export const Img16mistramites = createIcon('Img16mistramites', [
  'M3 11L12 3.8 21 11',
  'M5 9.4V20.5h14V9.4',
  { d: 'M12 10.5v6', accent: true },
  { d: 'M9 13.5h6', accent: true },
]);

// Pago a proveedores: a hand under a coin.
export const Img17mistramites = createIcon('Img17mistramites', [
  { d: circle(14.5, 7, 4), accent: true },
  { d: 'M14.5 5.3v3.4', accent: true },
  'M2.5 14.5h3.2l4 2.2h4.2a1.4 1.4 0 0 1 0 2.8H9.8',
  'M13.9 19.5l5.6-2.9a1.4 1.4 0 0 1 1.4 2.4L15 22H8.6l-3-1.5H2.5',
]);

// Sucursales: a folded map with a pin.
export const Img18mistramites = createIcon('Img18mistramites', [
  'M3 6.5l5.5-2.5 7 2.5L21 4v13.5L15.5 20l-7-2.5L3 20z',
  'M8.5 4v13.5',
  'M15.5 6.5V20',
  { d: 'M12 15.6s-3.2-2.8-3.2-5.4a3.2 3.2 0 0 1 6.4 0c0 2.6-3.2 5.4-3.2 5.4z', fill: true, accent: true },
]);
