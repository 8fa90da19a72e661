import { api } from './client';
import type { LinkAnswer } from './types';

export const UrlsApi = {
  /** Address of the virtual medical consultation. */
  async getDoctorUrl(): Promise<LinkAnswer> {
    const response = await api.get<LinkAnswer>('/v1/token/llamada/doctor');
    return response.data;
  },

  /** Address of the e-invoicing portal. */
  async getComfiarUrl(): Promise<LinkAnswer> {
    const response = await api.get<LinkAnswer>('/v1/comfiar');
    return response.data;
  },
};
