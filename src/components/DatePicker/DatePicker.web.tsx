import { addMonths, isSameDay, setYear, startOfDay, startOfMonth } from 'date-fns';
import React, { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { CustomButton } from '@/components/CustomButton/CustomButton';
import { Modal } from '@/components/Modal/Modal';
import { DateField } from './DateField';
import type { DatePickerProps } from './DatePicker.types';
import { dayName, monthGrid, monthTitle, WEEKDAY_NAMES, WEEKDAYS } from './calendar';
import { formatDisplay, isWithinBounds, resolveBound } from './dateBounds';
import { calendarStyles as styles } from './calendar.styles';
import { styles as pickerStyles } from './styles';

// How far back the year list reaches when there is no earliest day.
const YEARS_BACK = 110;

interface OpenCalendar {
  /** The day picked so far, or none. */
  draft: Date | null;
  /** The month in view. */
  month: Date;
  /** Whether the year list stands in for the days. */
  choosingYear: boolean;
  min?: Date;
  max?: Date;
}

/**
 * The same read-only field as on phones; a press opens the kit's calendar in a
 * dialog with "Confirmar" and "Cancelar". Days outside the bounds cannot be
 * picked, and the day handed on is the one pressed, at its local midnight.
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
  const [open, setOpen] = useState<OpenCalendar | null>(null);
  const shown = formatDisplay(value);

  const openCalendar = () => {
    const now = new Date();
    const min = resolveBound(minimumDate, now);
    const max = resolveBound(maximumDate, now);
    const start = value ?? (max && max < now ? max : now);
    setOpen({ draft: value ?? null, month: startOfMonth(start), choosingYear: false, min, max });
  };

  const close = () => setOpen(null);
  const confirm = () => {
    const picked = open?.draft;
    setOpen(null);
    if (picked && isWithinBounds(picked, minimumDate, maximumDate)) onChange(startOfDay(picked));
  };

  const update = (change: Partial<OpenCalendar>) => setOpen((current) => (current ? { ...current, ...change } : current));

  const canGoTo = (month: Date) =>
    (!open?.min || startOfMonth(month) >= startOfMonth(open.min)) && (!open?.max || startOfMonth(month) <= startOfMonth(open.max));

  return (
    <>
      <DateField
        shown={shown}
        placeholder={placeholder}
        accessibilityLabel={accessibilityLabel}
        variant={variant}
        onPress={openCalendar}
        style={style}
      />
      <Modal visible={open !== null} onRequestClose={close} contentContainerStyle={styles.card}>
        <Text accessibilityRole="header" style={pickerStyles.title}>
          {title}
        </Text>
        {open && (
          <View style={styles.calendar}>
            <View style={styles.monthRow}>
              <MonthStep label="Mes anterior" glyph="‹" target={addMonths(open.month, -1)} canGoTo={canGoTo} onGo={(month) => update({ month })} />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${monthTitle(open.month)}, elegir año`}
                onPress={() => update({ choosingYear: !open.choosingYear })}
                style={styles.monthTitle}
              >
                <Text style={styles.monthText}>{monthTitle(open.month)}</Text>
              </Pressable>
              <MonthStep label="Mes siguiente" glyph="›" target={addMonths(open.month, 1)} canGoTo={canGoTo} onGo={(month) => update({ month })} />
            </View>
            {open.choosingYear ? (
              <YearList
                month={open.month}
                min={open.min}
                max={open.max}
                onPick={(year) => {
                  let month = setYear(open.month, year);
                  if (open.max && month > open.max) month = startOfMonth(open.max);
                  if (open.min && month < startOfMonth(open.min)) month = startOfMonth(open.min);
                  update({ month, choosingYear: false });
                }}
              />
            ) : (
              <DayGrid open={open} onPick={(draft) => update({ draft })} />
            )}
          </View>
        )}
        <View style={pickerStyles.buttons}>
          <CustomButton title="Confirmar" onPress={confirm} disabled={!open?.draft} />
          <CustomButton variant="secondary" title="Cancelar" onPress={close} />
        </View>
      </Modal>
    </>
  );
}

function MonthStep({
  label,
  glyph,
  target,
  canGoTo,
  onGo,
}: {
  label: string;
  glyph: string;
  target: Date;
  canGoTo: (month: Date) => boolean;
  onGo: (month: Date) => void;
}) {
  const enabled = canGoTo(target);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={() => onGo(target)}
      style={styles.step}
    >
      <Text style={[styles.stepText, !enabled && styles.disabledText]}>{glyph}</Text>
    </Pressable>
  );
}

function DayGrid({ open, onPick }: { open: OpenCalendar; onPick: (date: Date) => void }) {
  const today = new Date();
  return (
    <View>
      {/* Each day's button carries its whole name; the letters are for the eye. */}
      <View style={styles.week} aria-hidden>
        {WEEKDAYS.map((letter, i) => (
          <Text key={WEEKDAY_NAMES[i]} style={styles.weekday}>
            {letter}
          </Text>
        ))}
      </View>
      {monthGrid(open.month).map((week) => (
        <View key={week[0].date.toISOString()} style={styles.week}>
          {week.map(({ date, inMonth }) => {
            if (!inMonth) return <View key={date.toISOString()} style={styles.day} />;
            const allowed = isWithinBounds(date, open.min, open.max, today);
            const chosen = open.draft !== null && isSameDay(date, open.draft);
            return (
              <Pressable
                key={date.toISOString()}
                accessibilityRole="button"
                accessibilityLabel={dayName(date)}
                accessibilityState={{ disabled: !allowed, selected: chosen }}
                disabled={!allowed}
                onPress={() => onPick(date)}
                style={[styles.day, chosen && styles.chosenDay, isSameDay(date, today) && !chosen && styles.today]}
              >
                <Text style={[styles.dayText, chosen && styles.chosenText, !allowed && styles.disabledText]}>
                  {date.getDate()}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

function YearList({ month, min, max, onPick }: { month: Date; min?: Date; max?: Date; onPick: (year: number) => void }) {
  const last = (max ?? new Date()).getFullYear();
  const first = min ? min.getFullYear() : last - YEARS_BACK;
  const years = Array.from({ length: last - first + 1 }, (_, i) => last - i);
  return (
    <ScrollView style={styles.years} contentContainerStyle={styles.yearsContent}>
      {years.map((year) => {
        const current = year === month.getFullYear();
        return (
          <Pressable
            key={year}
            accessibilityRole="button"
            accessibilityLabel={String(year)}
            accessibilityState={{ selected: current }}
            onPress={() => onPick(year)}
            style={[styles.year, current && styles.chosenDay]}
          >
            <Text style={[styles.dayText, current && styles.chosenText]}>{year}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

export default DatePicker;
