import type { AxiosResponse } from 'axios';

import { api } from './client';
import type {
  AccountResetPayload,
  AuthData,
  CreateAccountPayload,
  DeviceRegistrationPayload,
  LoginArgs,
  LoginPayload,
  MessageAnswer,
  SaveDeviceArgs,
} from './types';

export const AuthApi = {
  login({ userData, guest }: LoginArgs): Promise<AxiosResponse<AuthData>> {
    const body: LoginPayload | undefined = guest ? { guest: true } : userData;
    return api.post<AuthData>('/v1/logins', body);
  },

  saveDevice({ token, deviceId }: SaveDeviceArgs): Promise<AxiosResponse<unknown>> {
    const body: DeviceRegistrationPayload = { pushtoken: token, device_id: deviceId };
    return api.post('/v1/usuarios/devices', body);
  },

  forgot(dni: string): Promise<AxiosResponse<MessageAnswer>> {
    return api.patch<MessageAnswer>(`/v2/passwords/${dni}/confirm`);
  },

  accountReset(dni: string, email: string, observation: string): Promise<AxiosResponse<MessageAnswer>> {
    const body: AccountResetPayload = { dni, email, observation };
    return api.post<MessageAnswer>('/v2/passwords/request-account-reset', body);
  },

  createAccount(payload: CreateAccountPayload): Promise<AxiosResponse<unknown>> {
    return api.post('/v1/usuarios', payload);
  },
};
