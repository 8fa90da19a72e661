import { api } from './client';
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
  async getCities(zona: number | string): Promise<Barrio[]> {
    const response = await api.get<Barrio[]>(`/v1/barrios?zona=${zona}&limit=1000`);
    return response.data;
  },

  async getSpecialties(planId?: number | null, type?: string | null): Promise<Especialidad[]> {
    const path = `/v1/especialidads?${buildSpecialtiesQuery(planId, type)}`;
    console.log('api', `${api.defaults.baseURL ?? ''}${path}`);
    const response = await api.get<Especialidad[]>(path);
    return response.data;
  },

  async getPlans(): Promise<Plan[]> {
    const response = await api.get<Plan[]>('/v1/plans');
    return response.data;
  },
};
