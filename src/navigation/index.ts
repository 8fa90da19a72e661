export { CommonScreens, ChangePasswordSuccess, DeleteAccountSuccess } from './common';
export { ConsultationStack } from './consultation';
export { CredentialStack } from './credential';
export * from './frame';
export { LoginStack } from './login';
export { MainStack } from './main';
export * from './types';
