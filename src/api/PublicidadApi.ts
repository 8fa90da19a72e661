import { checkedBody } from './checked';
import { api } from './client';
import type { Publicidad } from './types';

export const PublicidadApi = {
  getPublicidades(): Promise<Publicidad[]> {
    return checkedBody('publicidades', () => api.get('/v1/publicidades'));
  },
};
