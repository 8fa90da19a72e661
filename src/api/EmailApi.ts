import { checkedBody } from './checked';
import { api, MULTIPART_HEADERS } from './client';
import { logFailure } from './logging';
import type { ContactEmailPayload, EmailPayload } from './types';

export const EmailApi = {
  async sendEmail(form: EmailPayload): Promise<unknown> {
    try {
      return await checkedBody('acknowledgement', () =>
        api.post('/v1/sends/emails', form, { headers: MULTIPART_HEADERS }),
      );
    } catch (error) {
      logFailure('Error al enviar correo:', error);
      throw error;
    }
  },

  async sendContactEmail(payload: ContactEmailPayload): Promise<unknown> {
    try {
      return await checkedBody('acknowledgement', () => api.post('/v1/sends/emails/contacts', payload));
    } catch (error) {
      logFailure('Error al enviar correo:', error);
      throw error;
    }
  },
};
