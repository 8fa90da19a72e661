import Checkbox from 'expo-checkbox';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
// @ts-expect-error: react-native-web has no types of its own here; the element factory is its public escape hatch.
import { unstable_createElement as createElement } from 'react-native-web';

import type { LabelledCheckboxProps } from './LabelledCheckbox.types';

/**
 * The browser's checkbox inside a label element that holds its name, out of
 * sight: a name on the wrapper alone would not reach the box itself.
 */
export function LabelledCheckbox({ label, style, ...rest }: LabelledCheckboxProps) {
  return createElement('label', {
    style: [styles.label, style],
    children: (
      <>
        <Checkbox {...rest} />
        <Text style={styles.hidden}>{label}</Text>
      </>
    ),
  });
}

const styles = StyleSheet.create({
  label: {
    display: 'flex',
    position: 'relative',
  },
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    overflow: 'hidden',
    opacity: 0,
  },
});
