export { CredentialStack, Screens as CredentialStackScreens } from './CredentialStack';
