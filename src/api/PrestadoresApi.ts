import { checkedBody } from './checked';
import { api } from './client';
import { ApiFailure, statusLine, toApiFailure } from './failure';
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

/**
 * Logs a failed lookup and gives it the text the screens show: the status of
 * a refusal or server fault, else the "unknown" text (no answer, time limit,
 * or an answer that could not be read). The failure's kind stays.
 */
function lookupFailure(error: unknown, logLabel: string, unknownText: string): ApiFailure {
  logFailure(logLabel, error);
  const failure = toApiFailure(error);
  if ((failure.kind === 'refused' || failure.kind === 'server') && failure.status !== undefined) {
    return new ApiFailure(failure.kind, statusLine(failure.status), {
      status: failure.status,
      statusText: failure.statusText,
      body: failure.body,
    });
  }
  return new ApiFailure(failure.kind, unknownText, { status: failure.status, statusText: failure.statusText });
}

export const PrestadoresApi = {
  async get(params: GetPrestadoresParams): Promise<Prestador[]> {
    const query = buildPrestadoresQuery(params);
    try {
      if (params.type === PHARMACY_TYPE) {
        const farmacias = await checkedBody('farmacias', () => api.get(`/v1/farmacias?${query}`));
        return farmacias.map(farmaciaToPrestador);
      }
      return await checkedBody('prestadores', () => api.get(`/v1/prestadores?${query}`));
    } catch (error) {
      throw lookupFailure(
        error,
        'Error al obtener prestadores/farmacias:',
        'Error desconocido al obtener prestadores/farmacias',
      );
    }
  },

  getFavorites({ city, province, userId, type }: GetFavoritesParams): Promise<Favorito[]> {
    return checkedBody('favoritos', () =>
      api.get(`/v1/favoritos?&user=${userId}&tipo=${text(type)}&zona=${text(province)}&localidad=${text(city)}&limit=1000`),
    );
  },

  addFavorite(payload: AddFavoritePayload): Promise<unknown> {
    return checkedBody('acknowledgement', () => api.post('/v1/favoritos', payload));
  },

  deleteFavorite(favoriteId: number | string): Promise<unknown> {
    return checkedBody('acknowledgement', () => api.delete(`/v1/favoritos/${favoriteId}`));
  },

  /** One provider with the asked site first; null when the backend answered with an empty body. */
  async getPrestadorDetail(id: number | string, sedeId: number | string): Promise<Prestador | null> {
    try {
      return await checkedBody('prestador', () => api.get(`/v1/prestadores/${id}?sede_id=${sedeId}`));
    } catch (error) {
      throw lookupFailure(
        error,
        'Error al obtener detalle del prestador:',
        'Error desconocido al obtener detalle del prestador',
      );
    }
  },
};
