import { checkedBody, checkedRequest, type CheckedResponse } from './checked';
import { api, MULTIPART_HEADERS } from './client';
import { logFailure } from './logging';
import type { ChangePasswordPayload, EditUserPayload } from './types';

export const UserApi = {
  editUser(payload: EditUserPayload, id: number | string): Promise<CheckedResponse<unknown>> {
    return checkedRequest('acknowledgement', () => api.put(`/v1/usuarios/${id}/contacto`, payload));
  },

  async changePassword(form: ChangePasswordPayload): Promise<unknown> {
    try {
      return await checkedBody('acknowledgement', () =>
        api.post('/v2/passwords/resets', form, { headers: MULTIPART_HEADERS }),
      );
    } catch (error) {
      logFailure('Error al enviar correo:', error);
      throw error;
    }
  },
};
