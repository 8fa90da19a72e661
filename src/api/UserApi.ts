import type { AxiosResponse } from 'axios';

import { api, MULTIPART_HEADERS } from './client';
import { logFailure } from './logging';
import type { ChangePasswordPayload, EditUserPayload } from './types';

export const UserApi = {
  editUser(payload: EditUserPayload, id: number | string): Promise<AxiosResponse<unknown>> {
    return api.put(`/v1/usuarios/${id}/contacto`, payload);
  },

  async changePassword(form: ChangePasswordPayload): Promise<unknown> {
    try {
      const response = await api.post('/v2/passwords/resets', form, { headers: MULTIPART_HEADERS });
      return response.data;
    } catch (error) {
      logFailure('Error al enviar correo:', error);
      throw error;
    }
  },
};
