import type { Farmacia, Prestador } from '@/api';

export type SharedRecord = Prestador | Farmacia;

export interface ShareTexts {
  subject: string;
  body: string;
}

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * Subject and body shared about a provider or a pharmacy. A pharmacy carries
 * its own phone, street and zone; a provider's come from its first site. A part
 * the record lacks drops its sentence rather than leaving a hole in the text.
 */
export function buildShareTexts(record: SharedRecord | null | undefined): ShareTexts {
  const name = text(record?.name);
  const sede = (record as Partial<Prestador> | undefined)?.sedes?.[0];
  const own = record as Partial<Farmacia> | undefined;
  const phone = text(own?.phone) || text(sede?.telefonos?.[0]?.number);
  const street = text(own?.street) || text(sede?.direccion?.street);
  const zone = text(own?.zona?.name) || text(sede?.direccion?.zona?.name);

  let body = `Hola, me gustaría compartir la información del prestador ${name}`;
  if (phone) body += `. Puedes contactarlo en ${phone}`;
  const address = [street, zone].filter(Boolean).join(' ');
  if (address) body += `. Su dirección es ${address}`;
  body += '.';

  return { subject: `Información sobre ${name}`, body };
}
