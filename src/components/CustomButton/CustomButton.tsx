import React from 'react';
import {
  StyleProp,
  Text,
  TextStyle,
  TouchableOpacity,
  TouchableOpacityProps,
  ViewStyle,
} from 'react-native';

import { Colors } from '@/theme';
import { styles } from './styles';

export type CustomButtonVariant = 'primary' | 'secondary' | (string & {});

export interface CustomButtonProps extends Omit<TouchableOpacityProps, 'style'> {
  title: string;
  variant?: CustomButtonVariant;
  onPress?: TouchableOpacityProps['onPress'];
  disabled?: boolean;
  textColor?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** Title colour: disabled beats everything, then the caller's colour, then the variant's. */
export function getButtonTitleColor(
  variant: CustomButtonVariant,
  disabled: boolean,
  textColor?: string,
): string {
  if (disabled) return Colors.grey;
  if (textColor) return textColor;
  if (variant === 'primary') return 'white';
  return Colors.primary;
}

export function CustomButton({
  title,
  variant = 'primary',
  onPress,
  disabled = false,
  textColor,
  style,
  textStyle,
  accessibilityHint,
  ...rest
}: CustomButtonProps) {
  const frame: StyleProp<ViewStyle>[] = [styles.button, styles.unselectable];
  if (variant === 'primary') frame.push(disabled ? styles.primaryDisabled : styles.primary);
  if (variant === 'secondary') {
    frame.push(styles.secondary);
    if (disabled) frame.push(styles.secondaryDisabled);
  }
  frame.push(style);

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ disabled }}
      activeOpacity={0.5}
      {...rest}
      onPress={onPress}
      disabled={disabled}
      style={frame}
    >
      {/* A double click on the button selects no text, neither its title nor the page around it. */}
      <Text
        selectable={false}
        style={[styles.title, { color: getButtonTitleColor(variant, disabled, textColor) }, textStyle]}
      >
        {title}
      </Text>
    </TouchableOpacity>
  );
}

export default CustomButton;
