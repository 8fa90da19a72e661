import { checkedBody } from './checked';
import { api } from './client';
import { formEncode } from './formEncoding';
import type { Farmacia, GetFarmaciasParams } from './types';

/** Query of a pharmacy search: only the filters that are set, in a fixed order. */
export function buildFarmaciasQuery({ limit, tipo, name, province, city }: GetFarmaciasParams): string {
  const candidates: [string, string | number | undefined | null][] = [
    ['limit', limit],
    ['tipo', tipo],
    ['name', name],
    ['zona', province],
    ['localidad', city],
  ];
  const pairs: [string, string][] = [];
  for (const [key, value] of candidates) {
    if (value !== undefined && value !== null && value !== '' && value !== 0) {
      pairs.push([key, String(value)]);
    }
  }
  return formEncode(pairs);
}

export const FarmaciasApi = {
  getFarmacias(params: GetFarmaciasParams): Promise<Farmacia[]> {
    return checkedBody('farmacias', () => api.get(`/v1/farmacias?${buildFarmaciasQuery(params)}`));
  },

  /** One pharmacy; null when the backend answered with an empty body. */
  getFarmacia(id: number | string): Promise<Farmacia | null> {
    return checkedBody('farmacia', () => api.get(`/v1/farmacias/${id}`));
  },
};
