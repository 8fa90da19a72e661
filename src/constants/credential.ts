import { CONTACTS, COORDINATING_CENTRE_PHONE, HEAD_OFFICE_PHONE } from './contacts';

// The insurer's data printed on the credential. Like the other contact data
// these are deployment settings; the numbers that other screens also show are
// taken from their tables so that each one is set in a single place.

export interface CredentialData {
  /** The two emergency and home-visit lines, in the order shown. */
  readonly EMERGENCY_PHONES: readonly [string, string];
  /** The coordinating centre's line (the after-hours contact row). */
  readonly COORDINATING_CENTRE_PHONE: string;
  /** The health-fund regulator (Superintendencia de Servicios de Salud). */
  readonly REGULATOR_PHONE: string;
  readonly REGULATOR_WEB: string;
  /** Registry number shown beside the regulator. */
  readonly RNOS: string;
  /** Legal-person registration with its date, as printed. */
  readonly LEGAL_PERSON_REGISTRATION: string;
  /** National registry number of the legal block (not the regulator line's). */
  readonly NATIONAL_REGISTRY: string;
  /** Street, floor, postal code and city of the head office. */
  readonly HEAD_OFFICE_ADDRESS: string;
  /** With its area prefix. */
  readonly HEAD_OFFICE_PHONE: string;
  readonly EMAIL: string;
  readonly WEB: string;
}

export const CREDENTIAL: CredentialData = Object.freeze({
  EMERGENCY_PHONES: Object.freeze([CONTACTS.EMERGENCIAS1, CONTACTS.EMERGENCIAS2] as const),
  COORDINATING_CENTRE_PHONE,
  REGULATOR_PHONE: '0800-222-72583',
  REGULATOR_WEB: 'www.sssalud.gob.ar',
  RNOS: '1-1470-8',
  LEGAL_PERSON_REGISTRATION: 'Res. Nº 1532/75 del 12/05/1975',
  NATIONAL_REGISTRY: '4-0215-3',
  HEAD_OFFICE_ADDRESS: 'Av. Corrientes 1145, Piso 6, C1043AAY, CABA',
  HEAD_OFFICE_PHONE,
  EMAIL: 'info@tavra.com.ar',
  WEB: 'www.tavra.com.ar',
});
