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
export * from './region';
