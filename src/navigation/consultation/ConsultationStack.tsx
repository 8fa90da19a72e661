import { SCREEN_NAMES } from '@/constants';
import { StackFromTable } from '@/navigation/kit/StackFromTable';
import { shownHeader } from '@/navigation/kit/headerOptions';
import type { ScreenEntry } from '@/navigation/types';
import { InquiryForm } from './screens/InquiryForm/InquiryForm';

/** Screens of this stack, in registration order. */
export const Screens: ScreenEntry[] = [
  { name: SCREEN_NAMES.INQUIRY_FORM, component: InquiryForm, options: shownHeader('Consultas') },
];

export function ConsultationStack() {
  return <StackFromTable screens={Screens} />;
}
