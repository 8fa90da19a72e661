import { memo } from 'react';

import { SCREEN_NAMES } from '@/constants';
import { NavigationService } from '@/services/NavigationService';
import { PrestadoresUtils } from '@/utils';
import type { MedicalCardDetailParams } from '@/navigation/types';
import type { PrestadorListItem } from '@/navigation/directory/screens/MedicalCardSearch/flattenPrestadores';
import { sedeAddress } from './addresses';
import { ResultCard } from './ResultCard';

export interface CardPrestadorProps {
  prestador: PrestadorListItem;
}

export const CardPrestador = memo(function CardPrestador({ prestador }: CardPrestadorProps) {
  const sede = prestador.currentSede ?? prestador.sede;
  const open = () => {
    const params: MedicalCardDetailParams = { prestadorId: prestador.id, sedeId: sede?.id, isFarmacy: false };
    NavigationService.navigate(SCREEN_NAMES.MEDICAL_CARD_DETAIL, params);
  };
  return (
    <ResultCard
      Icon={PrestadoresUtils.getProfileIcon(prestador.type?.id)}
      title={prestador.displayName || prestador.name || ''}
      address={sedeAddress(sede)}
      onPress={open}
    />
  );
});
