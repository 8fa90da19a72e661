import { checkedBody } from './checked';
import { api } from './client';
import type { Familiar } from './types';

export const FamiliaresApi = {
  getFamiliar(username: string): Promise<Familiar[]> {
    return checkedBody('familiares', () => api.get(`/v1/familiar?username=${username}`));
  },
};
