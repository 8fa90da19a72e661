import { api } from './client';
import type { Publicidad } from './types';

export const PublicidadApi = {
  async getPublicidades(): Promise<Publicidad[]> {
    const response = await api.get<Publicidad[]>('/v1/publicidades');
    return response.data;
  },
};
