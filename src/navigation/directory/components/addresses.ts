import type { Farmacia, Sede } from '@/api';

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * A provider site's address line. The separators stay even when a part is
 * missing, which is how the directory has always printed it.
 */
export function sedeAddress(sede: Sede | null | undefined): string {
  const direccion = sede?.direccion;
  const piso = text(direccion?.piso);
  const dpto = text(direccion?.dpto);
  return (
    text(direccion?.street) +
    ' , ' +
    (piso !== '' ? ` Piso ${piso}` : '') +
    ' ' +
    (dpto !== '' ? `, Depto ${dpto}` : '') +
    ' ' +
    text(direccion?.barrio?.name) +
    ', ' +
    text(direccion?.zona?.name)
  );
}

export function farmaciaAddress(farmacia: Farmacia): string {
  return [farmacia.street, farmacia.barrio?.name, farmacia.zona?.name].map(text).join(', ');
}
