import { SCREEN_NAMES } from '@/constants';
import { deferredScreen } from '@/navigation/kit/deferredScreen';
import { StackFromTable } from '@/navigation/kit/StackFromTable';
import { shownHeader } from '@/navigation/kit/headerOptions';
import type { ScreenEntry } from '@/navigation/types';

// Drawn when its tab is first opened; its modules run then, not at sign-in.
const Credential = deferredScreen(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./screens/Credential/Credential') as typeof import('./screens/Credential/Credential')).Credential,
);

/** Screens of this stack, in registration order. */
export const Screens: ScreenEntry[] = [
  { name: SCREEN_NAMES.CREDENTIAL, component: Credential, options: shownHeader('Credencial') },
];

export function CredentialStack() {
  return <StackFromTable screens={Screens} />;
}
