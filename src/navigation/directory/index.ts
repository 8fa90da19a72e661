import { createElement } from 'react';

import { BackButton } from '@/components';
import { SCREEN_NAMES } from '@/constants';
import { Headers } from '@/theme';
import type { ScreenEntry } from '../types';
import { MedicalCard } from './screens/MedicalCard/MedicalCard';
import { MedicalCardGuest } from './screens/MedicalCardGuest/MedicalCardGuest';
import { MedicalCardMap } from './screens/MedicalCardMap/MedicalCardMap';
import { MedicalCardSearch } from './screens/MedicalCardSearch/MedicalCardSearch';
import { MedicarCardDetail } from './screens/MedicalCardDetail/MedicarCardDetail';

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

export type { MedicalCardDetailParams, MedicalCardMapParams, MedicalCardSearchParams, MedicalCardType } from '../types';
export { CATEGORY_CARDS, SPECIALTY_CARDS } from './categories';
export type { MedicalCardCategory } from './categories';
export { CardFarmacia } from './components/CardFarmacia';
export { CardPrestador } from './components/CardPrestador';
export { EmptyList } from './components/EmptyList';
export { MedicalCard } from './screens/MedicalCard/MedicalCard';
export { MedicalCardGuest } from './screens/MedicalCardGuest/MedicalCardGuest';
export { MedicalCardMap } from './screens/MedicalCardMap/MedicalCardMap';
export { MedicalCardSearch } from './screens/MedicalCardSearch/MedicalCardSearch';
export { MedicarCardDetail } from './screens/MedicalCardDetail/MedicarCardDetail';
export { flattenPrestadores } from './screens/MedicalCardSearch/flattenPrestadores';
export type { PrestadorListItem } from './screens/MedicalCardSearch/flattenPrestadores';
