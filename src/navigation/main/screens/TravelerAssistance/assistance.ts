import { LinkingLayer } from '@/services/platform/linking/linking';

// Universal Assistance's lines for the insurer's members: deployment settings,
// shown and dialled exactly as written here.
export const ASSISTANCE_PHONES = Object.freeze(['0800-999-2400', '011-4323-7777'] as const);

/** Hands a link to the system; one it cannot open is only logged. */
export function openAssistanceLink(url: string): void {
  LinkingLayer.openURL(url).catch((error: unknown) =>
    console.log('No se pudo abrir el enlace:', error instanceof Error ? error.message : String(error)),
  );
}

/** Dials the number as shown: unlike the contact lists, the hyphens stay in the link. */
export function dialAssistance(number: string): void {
  openAssistanceLink(`tel:${number}`);
}
