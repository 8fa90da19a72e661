import React from 'react';
import {
  TextInput as RNTextInput,
  StyleProp,
  TextInputProps as RNTextInputProps,
  Text,
  TextStyle,
  View,
  ViewStyle,
} from 'react-native';

import { Icons } from '@/assets';
import { Colors } from '@/theme';
import { RING_HOST } from '@/components/webAria';
import { styles } from './styles';

export interface TextInputProps extends Omit<RNTextInputProps, 'style'> {
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  viewIcon?: boolean;
}

/** Grey pill field, with the search icon unless `viewIcon` is false. */
export function TextInput({ containerStyle, style, viewIcon = true, ...rest }: TextInputProps) {
  // Once the field holds a value its placeholder is gone: the label stays in view above it.
  const label = rest.value ? (rest.accessibilityLabel ?? rest.placeholder) : undefined;
  return (
    <>
      {label ? (
        <Text style={styles.label} aria-hidden>
          {label}
        </Text>
      ) : null}
      <View style={[styles.row, containerStyle]} {...RING_HOST}>
        {viewIcon && <Icons.SearchIconSvg width={20} height={20} style={styles.icon} />}
        <RNTextInput
          style={[styles.input, style]}
          placeholderTextColor={Colors.grey}
          accessibilityLabel={rest.placeholder}
          accessibilityHint={rest.accessibilityHint}
          {...rest}
        />
      </View>
    </>
  );
}

export default TextInput;
