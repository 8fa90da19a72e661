import React from 'react';
import { TouchableOpacity } from 'react-native';

// The icon's own module: the registry would bring every icon into the first load.
import { BackSvg } from '@/assets/icons/header';
import { NavigationService } from '@/services/NavigationService';

export function BackButton() {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Volver"
      accessibilityHint="Vuelve a la pantalla anterior"
      onPress={() => NavigationService.goBack()}
    >
      <BackSvg width={24} height={24} />
    </TouchableOpacity>
  );
}

export default BackButton;
