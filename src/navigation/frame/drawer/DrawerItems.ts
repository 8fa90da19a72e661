import type { ComponentType } from 'react';

import { Icons } from '@/assets';
import { SCREEN_NAMES } from '@/constants';
import type { MedicalCardSearchParams } from '@/navigation/types';

export interface DrawerItem {
  label: string;
  icon: ComponentType<{ width?: number; height?: number; fill?: string; color?: string }>;
  screen: string;
  screenParams?: MedicalCardSearchParams;
}

export const DrawerItems: DrawerItem[] = [
  { label: 'Inicio', icon: Icons.TabBar.HomeSvg, screen: SCREEN_NAMES.MAIN },
  { label: 'Teléfonos útiles', icon: Icons.Drawer.PhoneSvg, screen: SCREEN_NAMES.PAPERWORK },
  { label: 'Sucursales', icon: Icons.Drawer.BuildSvg, screen: SCREEN_NAMES.STORES },
  {
    label: 'Favoritos',
    icon: Icons.Drawer.HeartSvg,
    screen: SCREEN_NAMES.MEDICAL_CARD_SEARCH,
    screenParams: { isFavorites: true, title: 'Mis favoritos' },
  },
];
