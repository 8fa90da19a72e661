import { LinkingLayer } from '@/services/platform/linking/linking';

const MAPS_SEARCH = 'https://www.google.com/maps/search/';
const WHATSAPP_CHAT = 'https://wa.me/';

/** Google Maps' documented search link for a free text. */
export function buildMapSearchUrl(text: string): string {
  return `${MAPS_SEARCH}?api=1&query=${encodeURIComponent(text)}`;
}

/** Dialler link; hyphens are dropped, everything else is kept as written. */
export function buildPhoneUrl(number: string): string {
  return `tel:${number}`.replace(/-/g, '');
}

/** WhatsApp's click-to-chat link; the number is the path as shown, with an optional message. */
export function buildWhatsAppUrl(number: string, text?: string): string {
  const base = `${WHATSAPP_CHAT}${encodeURI(number.trim())}`;
  return text ? `${base}?text=${encodeURIComponent(text)}` : base;
}

/**
 * E-mail link. Subject and body are percent-encoded, not form-encoded: mail
 * apps would show a form's "+" for a blank literally.
 */
export function buildMailtoUrl(to: string, fields: { subject?: string; body?: string } = {}): string {
  const query = (['subject', 'body'] as const)
    .filter((key) => fields[key])
    .map((key) => `${key}=${encodeURIComponent(fields[key] as string)}`)
    .join('&');
  return `mailto:${encodeURI(to)}${query ? `?${query}` : ''}`;
}

/** Whether a link is a web page address (http: or https:), the only kind the backend may hand out. */
export function isWebLink(url: unknown): boolean {
  if (typeof url !== 'string') return false;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return !!scheme && ['http', 'https'].includes(scheme[1].toLowerCase());
}

/**
 * Opens a link that came from the backend (adverts, consultation, invoicing).
 * Anything but a web page (javascript:, intent:, file:, a dialler or app
 * scheme) is refused with a log line and nothing opens. Answers whether it
 * was handed to the system.
 */
export function openBackendLink(url: string): boolean {
  if (!isWebLink(url)) {
    // The scheme only: the rest of the address may carry a session token.
    const scheme = /^([^:/?#]*):/.exec(url.trim())?.[1] ?? '(sin esquema)';
    console.warn('Enlace del servidor rechazado, esquema no permitido:', scheme);
    return false;
  }
  LinkingLayer.openURL(url.trim()).catch((error: unknown) =>
    console.log('No se pudo abrir el enlace:', error instanceof Error ? error.message : String(error)),
  );
  return true;
}

function open(url: string, failureText: string): void {
  LinkingLayer.openURL(url).catch((error: unknown) => {
    console.error(failureText, error);
  });
}

// Both hand the link over and return at once; a refusal is only logged.
export const LinkingUtils = Object.freeze({
  openMap(text: string): void {
    open(buildMapSearchUrl(text), 'Error al abrir Google Maps:');
  },
  callPhoneNumber(number: string): void {
    open(buildPhoneUrl(number), 'Error al realizar la llamada:');
  },
  buildMapSearchUrl,
  buildPhoneUrl,
  buildWhatsAppUrl,
  buildMailtoUrl,
  isWebLink,
  openBackendLink,
});
