import React, { useState, type ChangeEvent, type CSSProperties } from 'react';
import { View } from 'react-native';

import { Colors, FONTS, FontSize } from '@/theme';
import type { DatePickerProps } from './DatePicker.types';
import { fromInputText, isWithinBounds, resolveBound, toInputText } from './dateBounds';
import { styles } from './styles';

const inputStyle: CSSProperties = {
  boxSizing: 'border-box',
  height: 50,
  width: '90%',
  padding: 0,
  border: 'none',
  borderBottom: `1px solid ${Colors.grey}`,
  backgroundColor: 'transparent',
  color: Colors.grey,
  fontFamily: FONTS.BEVIETNAN_REGULAR,
  fontWeight: 400,
  fontSize: FontSize[16],
};

/**
 * The browser's own date field: typing and its calendar both work, and a
 * test can set it with a "YYYY-MM-DD" text.
 */
export function DatePicker({
  value,
  onChange,
  placeholder,
  maximumDate,
  minimumDate,
  accessibilityLabel,
  style,
}: DatePickerProps) {
  // The bounds the browser offers are fixed when the field first shows; each
  // change is still checked against the day on which it is made.
  const [now] = useState(() => new Date());
  const min = toInputText(resolveBound(minimumDate, now));
  const max = toInputText(resolveBound(maximumDate, now));

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const date = fromInputText(event.currentTarget.value);
    // A half-typed or out-of-range day is not taken; the field keeps showing `value`.
    if (date && isWithinBounds(date, minimumDate, maximumDate)) onChange(date);
  };

  return (
    <View style={[styles.field, style]}>
      <input
        type="date"
        aria-label={accessibilityLabel ?? placeholder}
        placeholder={placeholder}
        value={toInputText(value)}
        min={min || undefined}
        max={max || undefined}
        onChange={handleChange}
        style={inputStyle}
      />
    </View>
  );
}

export default DatePicker;
