import React, { useState } from 'react';

import { DatePicker } from '@/components/DatePicker/DatePicker';

/** How far back a request's date may go: 90 days. */
export const DATE_INPUT_RANGE_MS = 7_776_000_000;

export interface DateInputProps {
  date?: Date | null;
  onChange: (date: Date) => void;
  /** Shown while there is no date. */
  text?: string;
  /** The field's name for assistive technology; `text` when not given. */
  accessibilityLabel?: string;
}

/** A date of the last 90 days, up to today, in a grey pill with a calendar mark; the whole pill opens the picker. */
export function DateInput({ date, onChange, text = 'Fecha de nacimiento', accessibilityLabel }: DateInputProps) {
  // The window is fixed when the field is first drawn.
  const [earliest] = useState(() => new Date(Date.now() - DATE_INPUT_RANGE_MS));

  return (
    <DatePicker
      variant="pill"
      value={date}
      onChange={onChange}
      placeholder={text}
      accessibilityLabel={accessibilityLabel ?? text}
      minimumDate={earliest}
      maximumDate="today"
    />
  );
}

export default DateInput;
