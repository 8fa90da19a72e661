import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { Colors, FONTS } from '@/theme';

/**
 * The text the input holds right now: the caller's `value` when it passes one,
 * else what was typed. A caller that writes its value late (after a quiet
 * period) still gets the label on the first keystroke.
 */
export function useHeldText(
  value: string | undefined,
  defaultValue: string | undefined,
  onChangeText: ((text: string) => void) | undefined,
) {
  const [typed, setTyped] = useState(defaultValue ?? '');
  const change = useCallback(
    (text: string) => {
      setTyped(text);
      onChangeText?.(text);
    },
    [onChangeText],
  );
  return { held: value ?? typed, onChangeText: change };
}

interface FieldLabelProps {
  text: string | undefined;
  /** Where the field's box starts in its parent: the label sits over its top edge, where the centred text leaves room. */
  over?: { x: number; y: number } | null;
  style?: StyleProp<TextStyle>;
}

/**
 * The field's name, kept in view once the placeholder is gone. The input
 * already carries it as its accessible name, so screen readers skip this copy.
 */
export function FieldLabel({ text, over, style }: FieldLabelProps) {
  if (!text) return null;
  return (
    <Text
      style={[styles.label, over !== undefined && styles.over, over ? { left: over.x, top: over.y + 2 } : null, style]}
      numberOfLines={1}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      pointerEvents="none"
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: {
    fontFamily: FONTS.CO_TEXT,
    fontSize: 12,
    lineHeight: 14,
    color: Colors.grey,
  },
  over: {
    position: 'absolute',
    fontSize: 11,
    lineHeight: 13,
  },
});
