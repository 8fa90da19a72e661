import React from 'react';
import { TouchableOpacity } from 'react-native';

import { Icons } from '@/assets';
import { SCREEN_NAMES } from '@/constants';
import { NavigationService } from '@/services/NavigationService';
import { styles } from './styles';

export function HeaderRight() {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Perfil"
      accessibilityHint="Abre tus datos"
      onPress={() => NavigationService.navigate(SCREEN_NAMES.PROFILE)}
      style={styles.right}
    >
      <Icons.Header.PerfilSvg width={24} height={24} />
    </TouchableOpacity>
  );
}

export default HeaderRight;
