import { StackFromTable } from '../frame/StackFromTable';
import type { ScreenEntry } from '../types';

/** Screens of this stack, in registration order. */
export const Screens: ScreenEntry[] = [];

export function CredentialStack() {
  return <StackFromTable screens={Screens} />;
}
