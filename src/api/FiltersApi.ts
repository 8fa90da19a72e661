import { checkedBody } from './checked';
import { api } from './client';
import { EnvConfig } from './config';
import { formEncode } from './formEncoding';
import type { Barrio, Especialidad, Plan } from './types';

export function buildSpecialtiesQuery(planId?: number | null, type?: string | null): string {
  const pairs: [string, string][] = [
    ['limit', '1000'],
    ['type', type ?? 'TODAS'],
  ];
  if (planId) {
    pairs.push(['planid', String(planId)]);
  }
  return formEncode(pairs);
}

export const FiltersApi = {
  getCities(zona: number | string): Promise<Barrio[]> {
    return checkedBody('barrios', () => api.get(`/v1/barrios?zona=${zona}&limit=1000`));
  },

  getSpecialties(planId?: number | null, type?: string | null): Promise<Especialidad[]> {
    const path = `/v1/especialidads?${buildSpecialtiesQuery(planId, type)}`;
    console.log('api', `${EnvConfig.API_URL}${path}`);
    return checkedBody('especialidades', () => api.get(path));
  },

  getPlans(): Promise<Plan[]> {
    return checkedBody('plans', () => api.get('/v1/plans'));
  },
};
