import { SCREEN_NAMES } from '@/constants';
import { StackFromTable } from '../kit/StackFromTable';
import { shownHeader } from '../kit/headerOptions';
import type { ScreenEntry } from '../types';
import { InquiryForm } from './screens/InquiryForm/InquiryForm';

/** Screens of this stack, in registration order. */
export const Screens: ScreenEntry[] = [
  { name: SCREEN_NAMES.INQUIRY_FORM, component: InquiryForm, options: shownHeader('Consultas') },
];

export function ConsultationStack() {
  return <StackFromTable screens={Screens} />;
}
