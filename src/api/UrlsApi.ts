import { checkedBody } from './checked';
import { api } from './client';
import type { LinkAnswer } from './types';

export const UrlsApi = {
  /** Address of the virtual medical consultation. */
  getDoctorUrl(): Promise<LinkAnswer> {
    return checkedBody('link', () => api.get('/v1/token/llamada/doctor'));
  },

  /** Address of the e-invoicing portal. */
  getComfiarUrl(): Promise<LinkAnswer> {
    return checkedBody('link', () => api.get('/v1/comfiar'));
  },
};
