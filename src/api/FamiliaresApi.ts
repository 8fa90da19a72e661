import { checkedBody } from './checked';
import { api } from './client';
import { Answers } from './schemas';
import type { Familiar } from './types';

export const FamiliaresApi = {
  getFamiliar(username: string): Promise<Familiar[]> {
    return checkedBody(Answers.familiares, () => api.get(`/v1/familiar?username=${username}`));
  },
};
