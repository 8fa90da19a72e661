import { SCREEN_NAMES } from '@/constants';
import { StackFromTable } from '@/navigation/kit/StackFromTable';
import { shownHeader } from '@/navigation/kit/headerOptions';
import type { ScreenEntry } from '@/navigation/types';
import { Credential } from './screens/Credential/Credential';

/** Screens of this stack, in registration order. */
export const Screens: ScreenEntry[] = [
  { name: SCREEN_NAMES.CREDENTIAL, component: Credential, options: shownHeader('Credencial') },
];

export function CredentialStack() {
  return <StackFromTable screens={Screens} />;
}
