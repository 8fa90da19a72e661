import type { ComponentType } from 'react';

import { SCREEN_NAMES } from '@/constants/screenNames';
import { shownHeader } from '@/navigation/kit/headerOptions';
import type { ScreenEntry } from '@/navigation/types';

export type DirectoryScreenName = 'MedicalCard' | 'MedicalCardGuest' | 'MedicalCardSearch' | 'MedicalCardMap' | 'MedicalCardDetail';

/**
 * The provider directory's screens, added to both the logged-out and the home
 * stack after their own, in this order. Each stack gives the components: the
 * logged-out stack its on-demand stand-ins, the home stack (inside that chunk)
 * the screens themselves. The search sets its own title.
 */
export function directoryScreens(
  // Screens differ in their props; the navigator checks them at run time.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  components: Record<DirectoryScreenName, ComponentType<any>>,
): Record<DirectoryScreenName, ScreenEntry> {
  return {
    MedicalCard: { name: SCREEN_NAMES.MEDICAL_CARD, component: components.MedicalCard, options: shownHeader('Mi cartilla') },
    MedicalCardGuest: {
      name: SCREEN_NAMES.MEDICAL_CARD_GUEST,
      component: components.MedicalCardGuest,
      options: shownHeader('Mi cartilla'),
    },
    MedicalCardSearch: {
      name: SCREEN_NAMES.MEDICAL_CARD_SEARCH,
      component: components.MedicalCardSearch,
      options: shownHeader(''),
    },
    MedicalCardMap: { name: SCREEN_NAMES.MEDICAL_CARD_MAP, component: components.MedicalCardMap, options: shownHeader('') },
    MedicalCardDetail: {
      name: SCREEN_NAMES.MEDICAL_CARD_DETAIL,
      component: components.MedicalCardDetail,
      // The detail replaces the title with the record's name once it has loaded.
      options: shownHeader('Especialistas'),
    },
  };
}
