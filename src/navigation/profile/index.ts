export { DeleteAccountModal } from './DeleteAccountModal/DeleteAccountModal';
export type { DeleteAccountModalProps } from './DeleteAccountModal/DeleteAccountModal';
export { DISABLE_FAILED_TEXT, ENABLE_FAILED_TEXT, Profile } from './screens/Profile/Profile';
export { EDIT_FAILED_TEXT, ProfileEdit } from './screens/ProfileEdit/ProfileEdit';
export { ProfileChangePassword } from './screens/ProfileChangePassword/ProfileChangePassword';
export { ProfileEditButton } from './ProfileEditButton';
export {
  buildChangePasswordPayload,
  buildEditUserPayload,
  canSavePassword,
  formatBirthday,
  toIsoDay,
} from './profileData';
