export { CredentialStack, Screens as CredentialStackScreens } from './CredentialStack';
export { Credential } from './screens/Credential/Credential';
export { CredentialFront } from './screens/Credential/CredentialFront';
export type { CredentialFrontProps } from './screens/Credential/CredentialFront';
export { CredentialBack } from './screens/Credential/CredentialBack';
