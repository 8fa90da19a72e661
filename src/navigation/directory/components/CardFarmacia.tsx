import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { Farmacia } from '../../../api';
import { Icons } from '../../../assets';
import { SCREEN_NAMES } from '../../../constants';
import { NavigationService } from '../../../services/NavigationService';
import type { MedicalCardDetailParams } from '../../types';
import { farmaciaAddress } from './addresses';
import { styles } from './ResultCard.styles';

export interface CardFarmaciaProps {
  farmacia: Farmacia;
}

export const CardFarmacia = memo(function CardFarmacia({ farmacia }: CardFarmaciaProps) {
  const name = farmacia.name ?? '';
  const address = farmaciaAddress(farmacia);
  const open = () => {
    const params: MedicalCardDetailParams = { prestadorId: farmacia.id, isFarmacy: true };
    NavigationService.navigate(SCREEN_NAMES.MEDICAL_CARD_DETAIL, params);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${name}, ${address}`}
      onPress={open}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <Icons.SanatoriumProfileSvg width={40} height={40} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {name}
        </Text>
        <Text style={styles.address} numberOfLines={2} ellipsizeMode="tail">
          {address}
        </Text>
      </View>
      <Icons.DropdownSvg width={16} height={16} style={styles.chevron} />
    </Pressable>
  );
});
