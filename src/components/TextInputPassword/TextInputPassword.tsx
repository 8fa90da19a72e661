import React, { useState } from 'react';
import {
  TextInput as RNTextInput,
  StyleProp,
  TextInputProps,
  TextStyle,
  TouchableOpacity,
  View,
  ViewStyle,
} from 'react-native';

import { Icons } from '@/assets';
import { FieldLabel, useHeldText } from '@/components/FieldLabel/FieldLabel';
import { Colors } from '@/theme';
import { styles } from './styles';

export interface TextInputPasswordProps extends TextInputProps {
  customStyle?: StyleProp<TextStyle>;
  customStyleSecurity?: StyleProp<ViewStyle>;
}

export function TextInputPassword({ customStyle, customStyleSecurity, ...rest }: TextInputPasswordProps) {
  const [hidden, setHidden] = useState(true);
  const EyeIcon = hidden ? Icons.Generic.EyeCloseSvg : Icons.Generic.EyeOpenSvg;
  const { held, onChangeText } = useHeldText(rest.value, rest.defaultValue, rest.onChangeText);

  return (
    <View style={styles.row}>
      <RNTextInput
        style={[styles.input, customStyle]}
        placeholderTextColor={Colors.grey}
        secureTextEntry={hidden}
        accessibilityLabel={rest.placeholder}
        accessibilityHint={rest.accessibilityHint}
        {...rest}
        onChangeText={onChangeText}
      />
      {held !== '' && <FieldLabel text={rest.accessibilityLabel ?? rest.placeholder} over={{ x: 0, y: 0 }} />}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={hidden ? 'Mostrar contraseña' : 'Ocultar contraseña'}
        accessibilityHint="Cambia la visibilidad de la contraseña"
        activeOpacity={0.9}
        onPress={() => setHidden((h) => !h)}
        style={[styles.eyeButton, customStyleSecurity]}
      >
        <EyeIcon width={25} height={25} />
      </TouchableOpacity>
    </View>
  );
}

export default TextInputPassword;
