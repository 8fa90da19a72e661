import React from 'react';

import { DatePicker } from '@/components';
import { styles } from './BirthdayInput.styles';

export interface BirthdayInputProps {
  birthDate?: Date;
  setBirthDate: (date: Date) => void;
  /** Placeholder. */
  text?: string;
  /** Shifts the field 10 % to the right. */
  marginLeft?: boolean;
}

/** The birth-date field: no later day than today can be picked. */
export function BirthdayInput({ birthDate, setBirthDate, text = 'Fecha de nacimiento', marginLeft = true }: BirthdayInputProps) {
  return (
    <DatePicker
      value={birthDate}
      onChange={setBirthDate}
      placeholder={text}
      maximumDate="today"
      title="Seleccionar fecha"
      style={[styles.area, marginLeft && styles.shifted]}
    />
  );
}
