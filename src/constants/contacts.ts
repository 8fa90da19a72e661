import type { ContactNumbers, LinkTable } from './types';

// The insurer's phone numbers and outbound links, as plain text: no pictures,
// so the browser tests import them as they are. Contact data (numbers,
// addresses, e-mails, links) are deployment settings: replace them here and
// in branches.ts for each build.

export { HEAD_OFFICE_PHONE } from './branches';

export const COORDINATING_CENTRE_PHONE = '0800-345-8728';
export const QUINTOR_STAFF_PHONE = '(011) 4860-3315';

// Universal Assistance's lines for the insurer's members, shown and dialled
// exactly as written here.
export const ASSISTANCE_PHONES = Object.freeze(['0800-999-2400', '011-4323-7777'] as const);

export const CONTACTS: Readonly<ContactNumbers> = Object.freeze({
  EMERGENCIAS1: '0810-222-8728',
  EMERGENCIAS2: '(011) 4959-1250',
  EMERGENCIAS_MENDOZA: '(0261) 423-9900',
});

export const LINKS: Readonly<LinkTable> = Object.freeze({
  CLUB_TAVRA: 'https://www.tavra.com.ar/club-tavra',
  FORM_DIABETES: 'https://www.tavra.com.ar/formularios/form_diabetes.pdf',
  FORM_ENFERMEDADES_CRONICAS: 'https://www.tavra.com.ar/formularios/form_medicamentos_cronicos.pdf',
  FORM_ALERGIA_LECHE_VACA: 'https://www.tavra.com.ar/formularios/form_alergia_leche_vaca.pdf',
  FORM_REFLUJO_GASTROESOFAGICO: 'https://www.tavra.com.ar/formularios/form_reflujo_gastroesofagico.pdf',
  ASSISTANCE: 'https://www.universal-assistance.com/ar-es/tavra',
  PLAY_STORE_DOWNLOAD: 'https://play.google.com/store/search?q=Universal%20Assistance&c=apps',
  APPLE_STORE_DOWNLOAD: 'https://apps.apple.com/ar/search?term=Universal%20Assistance',
});
