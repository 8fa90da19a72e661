import { checkedRequest, type CheckedResponse } from './checked';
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
  login({ userData, guest }: LoginArgs): Promise<CheckedResponse<AuthData>> {
    const body: LoginPayload | undefined = guest ? { guest: true } : userData;
    return checkedRequest('authData', () => api.post('/v1/logins', body));
  },

  saveDevice({ token, deviceId }: SaveDeviceArgs): Promise<CheckedResponse<unknown>> {
    const body: DeviceRegistrationPayload = { pushtoken: token, device_id: deviceId };
    return checkedRequest('acknowledgement', () => api.post('/v1/usuarios/devices', body));
  },

  forgot(dni: string): Promise<CheckedResponse<MessageAnswer>> {
    return checkedRequest('message', () => api.patch(`/v2/passwords/${dni}/confirm`));
  },

  accountReset(dni: string, email: string, observation: string): Promise<CheckedResponse<MessageAnswer>> {
    const body: AccountResetPayload = { dni, email, observation };
    return checkedRequest('message', () => api.post('/v2/passwords/request-account-reset', body));
  },

  createAccount(payload: CreateAccountPayload): Promise<CheckedResponse<unknown>> {
    return checkedRequest('acknowledgement', () => api.post('/v1/usuarios', payload));
  },
};
