import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { startOfDay } from 'date-fns';
import React, { useState } from 'react';
import { Platform, Text, View } from 'react-native';

import { CustomButton } from '@/components/CustomButton/CustomButton';
import { Modal } from '@/components/Modal/Modal';
import { DateField } from './DateField';
import type { DatePickerProps } from './DatePicker.types';
import { formatDisplay, isWithinBounds, resolveBound } from './dateBounds';
import { styles } from './styles';

interface OpenPicker {
  draft: Date;
  min?: Date;
  max?: Date;
}

/**
 * A read-only field that opens the platform's date picker: the system dialog
 * (spinner style) on Android, a modal with "Confirmar" and "Cancelar" on iOS.
 */
export function DatePicker({
  value,
  onChange,
  placeholder,
  maximumDate,
  minimumDate,
  title = 'Seleccionar fecha',
  accessibilityLabel,
  style,
  variant,
}: DatePickerProps) {
  const [open, setOpen] = useState<OpenPicker | null>(null);
  const shown = formatDisplay(value);

  const accept = (date: Date) => {
    if (isWithinBounds(date, minimumDate, maximumDate)) onChange(startOfDay(date));
  };

  const openPicker = () => {
    const now = new Date();
    const start = value ?? now;
    const min = resolveBound(minimumDate, now);
    const max = resolveBound(maximumDate, now);
    if (Platform.OS === 'android') {
      // The dialog closes itself; a dismissal leaves the day as it was.
      DateTimePickerAndroid.open({
        value: start,
        mode: 'date',
        display: 'spinner',
        minimumDate: min,
        maximumDate: max,
        onValueChange: (_event, date) => accept(date),
      });
      return;
    }
    setOpen({ draft: start, min, max });
  };

  const confirm = () => {
    const picked = open?.draft;
    setOpen(null);
    if (picked) accept(picked);
  };

  return (
    <>
      <DateField
        shown={shown}
        placeholder={placeholder}
        accessibilityLabel={accessibilityLabel}
        variant={variant}
        onPress={openPicker}
        style={style}
      />
      {Platform.OS !== 'android' && (
        <Modal visible={open !== null} onRequestClose={() => setOpen(null)} title={title}>
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
          {open && (
            <DateTimePicker
              testID="date-picker-spinner"
              value={open.draft}
              mode="date"
              display="spinner"
              locale="es"
              minimumDate={open.min}
              maximumDate={open.max}
              onValueChange={(_event, date) => setOpen((current) => (current ? { ...current, draft: date } : current))}
              style={styles.picker}
            />
          )}
          <View style={styles.buttons}>
            <CustomButton title="Confirmar" onPress={confirm} />
            <CustomButton variant="secondary" title="Cancelar" onPress={() => setOpen(null)} />
          </View>
        </Modal>
      )}
    </>
  );
}

export default DatePicker;
