import React from 'react';
import {
  TextInput as RNTextInput,
  StyleProp,
  TextInputProps as RNTextInputProps,
  TextStyle,
  View,
  ViewStyle,
} from 'react-native';

import { Icons } from '@/assets';
import { Colors } from '@/theme';
import { FieldLabel, useHeldText } from '@/components/FieldLabel/FieldLabel';
import { RING_HOST } from '@/components/webAria';
import { styles } from './styles';

export interface TextInputProps extends Omit<RNTextInputProps, 'style'> {
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  viewIcon?: boolean;
}

/** Grey pill field, with the search icon unless `viewIcon` is false. */
export function TextInput({ containerStyle, style, viewIcon = true, ...rest }: TextInputProps) {
  // Once the field holds text its placeholder is gone: the label stays in view above it.
  const { held, onChangeText } = useHeldText(rest.value, rest.defaultValue, rest.onChangeText);
  return (
    <>
      {held !== '' && <FieldLabel text={rest.accessibilityLabel ?? rest.placeholder} style={styles.label} />}
      <View style={[styles.row, containerStyle]} {...RING_HOST}>
        {viewIcon && <Icons.SearchIconSvg width={20} height={20} style={styles.icon} />}
        <RNTextInput
          style={[styles.input, style]}
          placeholderTextColor={Colors.grey}
          accessibilityLabel={rest.placeholder}
          accessibilityHint={rest.accessibilityHint}
          {...rest}
          onChangeText={onChangeText}
        />
      </View>
    </>
  );
}

export default TextInput;
