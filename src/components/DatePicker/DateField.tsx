import React from 'react';
import { Platform, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icons } from '@/assets';
import { CustomInput } from '@/components/CustomInput/CustomInput';
import { FieldLabel } from '@/components/FieldLabel/FieldLabel';
import { withShownValue } from '@/components/webAria';
import { fieldStyles } from './DateField.styles';

const LABEL_SPOT = { x: 0, y: 0 };

export type DateFieldVariant = 'underline' | 'pill';

export interface DateFieldProps {
  /** The day as "DD/MM/YYYY", or the empty text. */
  shown: string;
  placeholder: string;
  accessibilityLabel?: string;
  variant?: DateFieldVariant;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The read-only face of a date field: the whole area, calendar mark included,
 * is one touch target that opens the picker; the text inside takes no touches.
 */
export function DateField({ shown, placeholder, accessibilityLabel, variant = 'underline', onPress, style }: DateFieldProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={withShownValue(accessibilityLabel ?? placeholder, shown)}
      accessibilityHint="Abre el selector de fecha"
      accessibilityValue={shown ? { text: shown } : undefined}
      onPress={onPress}
      style={[variant === 'pill' && fieldStyles.pill, style]}
    >
      <View
        pointerEvents="none"
        style={variant === 'pill' ? fieldStyles.pillText : fieldStyles.underline}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {variant === 'pill' ? (
          // The pill stands under a title of its own: no second label inside.
          <Text numberOfLines={1} style={[fieldStyles.text, !shown && fieldStyles.placeholder]}>
            {shown || placeholder}
          </Text>
        ) : Platform.OS === 'web' ? (
          // A field inside a button would be a second control to the browser: the same look, drawn as text.
          <View style={fieldStyles.underlineBox}>
            {shown !== '' && <FieldLabel text={accessibilityLabel ?? placeholder} over={LABEL_SPOT} />}
            <Text numberOfLines={1} style={[fieldStyles.underlineText, !shown && fieldStyles.underlinePlaceholder]}>
              {shown || placeholder}
            </Text>
          </View>
        ) : (
          <CustomInput value={shown} placeholder={placeholder} showSoftInputOnFocus={false} />
        )}
      </View>
      {variant === 'pill' && (
        <View pointerEvents="none" style={fieldStyles.icon}>
          <Icons.CalendarIcon width={20} height={20} />
        </View>
      )}
    </Pressable>
  );
}
