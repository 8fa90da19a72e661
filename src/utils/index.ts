export { DeviceUtils } from './DeviceUtils';
export {
  LinkingUtils,
  buildMailtoUrl,
  buildMapSearchUrl,
  buildPhoneUrl,
  buildWhatsAppUrl,
} from './LinkingUtils';
export { PhoneUtils } from './PhoneUtils';
export { PrestadoresUtils } from './PrestadoresUtils';
export { StringUtils } from './StringUtils';
export {
  SavedUserUtils,
  cleanSavedUser,
  clearPublicityFlag,
  getSavedUser,
  saveUser,
} from './SavedUserUtils';
export { handleLogout } from './handleLogout';
export * from './region';
