import React, { Ref, useState } from 'react';
import {
  TextInput as RNTextInput,
  TextInputProps,
  StyleProp,
  TextStyle,
  TouchableOpacity,
  ViewStyle,
  type LayoutRectangle,
} from 'react-native';

// The icons' own module: the registry would bring every icon into the first load.
import { EyeCloseSvg, EyeOpenSvg } from '@/assets/icons/generic';
import { FieldLabel, useHeldText } from '@/components/FieldLabel/FieldLabel';
import { Colors } from '@/theme';
import { styles } from './styles';

export interface CustomInputProps extends TextInputProps {
  ref?: Ref<RNTextInput>;
  disabled?: boolean;
  customStyle?: StyleProp<TextStyle>;
  secureInput?: boolean;
  /** Called by the eye button; the caller owns `secureTextEntry` and flips it here. */
  onPress?: () => void;
  customStyleSecurity?: StyleProp<ViewStyle>;
}

export function CustomInput({
  ref,
  disabled,
  customStyle,
  secureInput,
  secureTextEntry,
  onPress,
  customStyleSecurity,
  ...rest
}: CustomInputProps) {
  const EyeIcon = secureTextEntry ? EyeCloseSvg : EyeOpenSvg;
  const { held, onChangeText } = useHeldText(rest.value, rest.defaultValue, rest.onChangeText);
  const [box, setBox] = useState<LayoutRectangle | null>(null);

  return (
    <>
      <RNTextInput
        ref={ref}
        style={[styles.input, disabled && styles.disabled, customStyle]}
        placeholderTextColor={Colors.grey}
        accessibilityLabel={rest.placeholder}
        accessibilityHint={rest.accessibilityHint}
        secureTextEntry={secureTextEntry}
        {...rest}
        onChangeText={onChangeText}
        onLayout={(event) => {
          setBox(event.nativeEvent.layout);
          rest.onLayout?.(event);
        }}
        // Editability follows `disabled` alone, whatever the caller says.
        editable={!disabled}
      />
      {held !== '' && box && <FieldLabel text={rest.accessibilityLabel ?? rest.placeholder} over={box} />}
      {secureInput && (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={secureTextEntry ? 'Mostrar contraseña' : 'Ocultar contraseña'}
          accessibilityHint="Cambia la visibilidad de la contraseña"
          onPress={onPress}
          style={[styles.eyeButton, customStyleSecurity]}
        >
          <EyeIcon width={25} height={25} />
        </TouchableOpacity>
      )}
    </>
  );
}

export default CustomInput;
