import axios from 'axios';

import { api } from './client';
import { formEncode } from './formEncoding';
import { logFailure } from './logging';
import type {
  AddFavoritePayload,
  Farmacia,
  FarmaciaPrestador,
  Favorito,
  GetFavoritesParams,
  GetPrestadoresParams,
  Prestador,
} from './types';

const PHARMACY_TYPE = 'FARMACIA';

const text = (value: string | number | undefined | null): string =>
  value === undefined || value === null ? '' : String(value);

/** Query of a provider search: every pair always present, missing values empty. */
export function buildPrestadoresQuery({
  city,
  name,
  province,
  specialty,
  type,
  plan,
  isGuest,
}: GetPrestadoresParams): string {
  const pairs: [string, string][] = [
    ['zona', text(province)],
    ['localidad', text(city)],
    ['nombre', text(name)],
  ];
  if (type === PHARMACY_TYPE) {
    pairs.push(['tipo', text(specialty)]);
  } else {
    pairs.push(['especialidad', text(specialty)], ['tipo', text(type)]);
  }
  pairs.push(['limit', '1000'], ['plan', text(plan)], ['isGuest', isGuest === true ? '1' : '']);
  return formEncode(pairs);
}

/** A pharmacy in the form the provider list shows. */
export function farmaciaToPrestador(farmacia: Farmacia): FarmaciaPrestador {
  const { address: _address, phone, ...own } = farmacia;
  return {
    ...own,
    addresses: [
      {
        id: 1,
        street: farmacia.street,
        zona: farmacia.zona,
        barrio: farmacia.barrio,
        lat: farmacia.lat,
        lon: farmacia.lon,
        piso: '',
        dpto: '',
        cpa: '',
      },
    ],
    phones: [{ id: 1, number: phone, title: '', interno: '', type: '' }],
    specialties: [],
    idioms: [],
    emails_site: [],
    websites: [],
    observacion: farmacia.is24 ? 'Atencion 24 hs' : 'Atencion Regular',
    type: { id: 1, name: 'farmacia' },
    sedes: [],
  };
}

/** Logs a failed lookup and turns it into the text the screens show. */
function lookupFailure(error: unknown, logLabel: string, unknownText: string): Error {
  logFailure(logLabel, error);
  if (axios.isAxiosError(error) && error.response) {
    console.error('Detalles del error:', error.response.data);
    return new Error(`Error ${error.response.status}: ${error.response.statusText}`);
  }
  return new Error(unknownText);
}

export const PrestadoresApi = {
  async get(params: GetPrestadoresParams): Promise<Prestador[]> {
    const query = buildPrestadoresQuery(params);
    try {
      if (params.type === PHARMACY_TYPE) {
        const response = await api.get<Farmacia[]>(`/v1/farmacias?${query}`);
        return response.data.map(farmaciaToPrestador);
      }
      const response = await api.get<Prestador[]>(`/v1/prestadores?${query}`);
      return response.data;
    } catch (error) {
      throw lookupFailure(
        error,
        'Error al obtener prestadores/farmacias:',
        'Error desconocido al obtener prestadores/farmacias',
      );
    }
  },

  async getFavorites({ city, province, userId, type }: GetFavoritesParams): Promise<Favorito[]> {
    const response = await api.get<Favorito[]>(
      `/v1/favoritos?&user=${userId}&tipo=${text(type)}&zona=${text(province)}&localidad=${text(city)}&limit=1000`,
    );
    return response.data;
  },

  async addFavorite(payload: AddFavoritePayload): Promise<unknown> {
    const response = await api.post('/v1/favoritos', payload);
    return response.data;
  },

  async deleteFavorite(favoriteId: number | string): Promise<unknown> {
    const response = await api.delete(`/v1/favoritos/${favoriteId}`);
    return response.data;
  },

  async getPrestadorDetail(id: number | string, sedeId: number | string): Promise<Prestador> {
    try {
      const response = await api.get<Prestador>(`/v1/prestadores/${id}?sede_id=${sedeId}`);
      return response.data;
    } catch (error) {
      throw lookupFailure(
        error,
        'Error al obtener detalle del prestador:',
        'Error desconocido al obtener detalle del prestador',
      );
    }
  },
};
