import React from 'react';
import { TouchableOpacity } from 'react-native';

import { Icons } from '@/assets';
import { NavigationService } from '@/services/NavigationService';
import { styles } from './styles';

export function HeaderLeft() {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Abrir menú"
      accessibilityHint="Abre el menú lateral"
      onPress={() => NavigationService.openDrawer()}
      style={styles.left}
    >
      <Icons.Header.MenuSvg width={24} height={24} />
    </TouchableOpacity>
  );
}

export default HeaderLeft;
