import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Icons } from '../../../assets';
import { SCREEN_NAMES } from '../../../constants';
import { NavigationService } from '../../../services/NavigationService';
import { PrestadoresUtils } from '../../../utils';
import type { MedicalCardDetailParams } from '../../types';
import type { PrestadorListItem } from '../screens/MedicalCardSearch/flattenPrestadores';
import { sedeAddress } from './addresses';
import { styles } from './ResultCard.styles';

export interface CardPrestadorProps {
  prestador: PrestadorListItem;
}

export const CardPrestador = memo(function CardPrestador({ prestador }: CardPrestadorProps) {
  const Icon = PrestadoresUtils.getProfileIcon(prestador.type?.id);
  const title = prestador.displayName || prestador.name || '';
  const sede = prestador.currentSede ?? prestador.sede;
  const address = sedeAddress(sede);
  const open = () => {
    const params: MedicalCardDetailParams = { prestadorId: prestador.id, sedeId: sede?.id, isFarmacy: false };
    NavigationService.navigate(SCREEN_NAMES.MEDICAL_CARD_DETAIL, params);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${address}`}
      onPress={open}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <Icon width={40} height={40} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {title}
        </Text>
        <Text style={styles.address} numberOfLines={2} ellipsizeMode="tail">
          {address}
        </Text>
      </View>
      <Icons.DropdownSvg width={16} height={16} style={styles.chevron} />
    </Pressable>
  );
});
