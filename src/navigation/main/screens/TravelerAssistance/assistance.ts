import { LinkingLayer } from '@/services/platform/linking/linking';

export { ASSISTANCE_PHONES } from '@/constants/contacts';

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
