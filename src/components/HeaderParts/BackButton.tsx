import React from 'react';
import { TouchableOpacity } from 'react-native';

import { Icons } from '@/assets';
import { NavigationService } from '@/services/NavigationService';

export function BackButton() {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Volver"
      accessibilityHint="Vuelve a la pantalla anterior"
      onPress={() => NavigationService.goBack()}
    >
      <Icons.Header.BackSvg width={24} height={24} />
    </TouchableOpacity>
  );
}

export default BackButton;
