import { checkedBody } from './checked';
import { api } from './client';
import { Answers } from './schemas';
import type { Publicidad } from './types';

export const PublicidadApi = {
  getPublicidades(): Promise<Publicidad[]> {
    return checkedBody(Answers.publicidades, () => api.get('/v1/publicidades'));
  },
};
