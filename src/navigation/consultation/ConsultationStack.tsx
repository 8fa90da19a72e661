import { SCREEN_NAMES } from '@/constants';
import { deferredScreen } from '@/navigation/kit/deferredScreen';
import { StackFromTable } from '@/navigation/kit/StackFromTable';
import { shownHeader } from '@/navigation/kit/headerOptions';
import type { ScreenEntry } from '@/navigation/types';

// Drawn when its tab is first opened; its modules run then, not at sign-in.
const InquiryForm = deferredScreen(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./screens/InquiryForm/InquiryForm') as typeof import('./screens/InquiryForm/InquiryForm')).InquiryForm,
);

/** Screens of this stack, in registration order. */
export const Screens: ScreenEntry[] = [
  { name: SCREEN_NAMES.INQUIRY_FORM, component: InquiryForm, options: shownHeader('Consultas') },
];

export function ConsultationStack() {
  return <StackFromTable screens={Screens} />;
}
