import { createElement } from 'react';

import { BackButton } from '@/components/HeaderParts/BackButton';
import { SCREEN_NAMES } from '@/constants/screenNames';
import { Headers } from '@/theme';
import { MedicalCard, MedicalCardGuest, MedicalCardMap, MedicalCardSearch, MedicarCardDetail } from '../kit/onDemand';
import type { ScreenEntry } from '../types';

const renderBackButton = () => createElement(BackButton);

function directoryHeader(title: string) {
  return {
    headerShown: true,
    title,
    headerTitleAlign: 'center' as const,
    headerLeft: renderBackButton,
    headerBackVisible: false,
    headerStyle: Headers.Header,
    headerTitleStyle: Headers.titleStyle,
  };
}

/**
 * The provider directory's screens, added to both the logged-out and the home
 * stack after their own, in this order. The search sets its own title.
 */
export const DirectoryScreens: Record<string, ScreenEntry> = {
  MedicalCard: { name: SCREEN_NAMES.MEDICAL_CARD, component: MedicalCard, options: directoryHeader('Mi cartilla') },
  MedicalCardGuest: {
    name: SCREEN_NAMES.MEDICAL_CARD_GUEST,
    component: MedicalCardGuest,
    options: directoryHeader('Mi cartilla'),
  },
  MedicalCardSearch: {
    name: SCREEN_NAMES.MEDICAL_CARD_SEARCH,
    component: MedicalCardSearch,
    options: directoryHeader(''),
  },
  MedicalCardMap: { name: SCREEN_NAMES.MEDICAL_CARD_MAP, component: MedicalCardMap, options: directoryHeader('') },
  MedicalCardDetail: {
    name: SCREEN_NAMES.MEDICAL_CARD_DETAIL,
    component: MedicarCardDetail,
    // The detail replaces the title with the record's name once it has loaded.
    options: directoryHeader('Especialistas'),
  },
};

