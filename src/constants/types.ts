import type { ImageSourcePropType } from 'react-native';

import type { IconComponent } from '@/assets';

export type { Zona } from '@/api/types';

export interface Branch {
  id: string;
  name: string;
  hours: string;
  /** Street address, or the town alone so a map search finds it. */
  address: string;
  phone: string;
}

export interface CommunicationContact {
  /** Shown before the number; empty shows the number alone. */
  label: string;
  phone: string;
}

export interface CommunicationSection {
  name: string;
  contacts: CommunicationContact[];
}

export interface CommunicationMethod {
  id: string;
  name: string;
  /** May hold line breaks; empty shows no details line. */
  details: string;
  contacts: CommunicationContact[];
  icon: IconComponent;
  sections?: CommunicationSection[];
  emphasizedText?: string;
  isInvertedBg?: boolean;
}

export interface OnboardingSlide {
  id: string;
  title: string;
  subtitle: string;
  image: ImageSourcePropType;
}

/** A kind of favourites; its position in `PRESTADORES` is the code the search sends. */
export interface FavoriteKind {
  name: string;
  id: string;
}

export interface DropdownRow {
  label: string;
  value: string;
}

export interface ContactNumbers {
  EMERGENCIAS1: string;
  EMERGENCIAS2: string;
  EMERGENCIAS_MENDOZA: string;
}

export interface LinkTable {
  CLUB_TAVRA: string;
  FORM_DIABETES: string;
  FORM_ENFERMEDADES_CRONICAS: string;
  FORM_ALERGIA_LECHE_VACA: string;
  FORM_REFLUJO_GASTROESOFAGICO: string;
  ASSISTANCE: string;
  PLAY_STORE_DOWNLOAD: string;
  APPLE_STORE_DOWNLOAD: string;
}
