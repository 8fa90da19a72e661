import { memo } from 'react';

import type { Farmacia } from '@/api';
import { Icons } from '@/assets';
import { SCREEN_NAMES } from '@/constants';
import { NavigationService } from '@/services/NavigationService';
import type { MedicalCardDetailParams } from '@/navigation/types';
import { farmaciaAddress } from './addresses';
import { ResultCard } from './ResultCard';

export interface CardFarmaciaProps {
  farmacia: Farmacia;
}

export const CardFarmacia = memo(function CardFarmacia({ farmacia }: CardFarmaciaProps) {
  const open = () => {
    const params: MedicalCardDetailParams = { prestadorId: farmacia.id, isFarmacy: true };
    NavigationService.navigate(SCREEN_NAMES.MEDICAL_CARD_DETAIL, params);
  };
  return (
    <ResultCard
      Icon={Icons.SanatoriumProfileSvg}
      title={farmacia.name ?? ''}
      address={farmaciaAddress(farmacia)}
      onPress={open}
    />
  );
});
