import { api } from './client';
import type { Familiar } from './types';

export const FamiliaresApi = {
  async getFamiliar(username: string): Promise<Familiar[]> {
    const response = await api.get<Familiar[]>(`/v1/familiar?username=${username}`);
    return response.data;
  },
};
