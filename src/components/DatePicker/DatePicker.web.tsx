import { addMonths, isSameDay, isSameMonth, setYear, startOfDay, startOfMonth } from 'date-fns';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { CustomButton } from '@/components/CustomButton/CustomButton';
import { Modal } from '@/components/Modal/Modal';
import { DateField } from './DateField';
import type { DatePickerProps } from './DatePicker.types';
import { webAria } from '@/components/webAria';
import { dayAfterKey, dayName, monthGrid, monthTitle, tabStopDay, WEEKDAY_NAMES, WEEKDAYS } from './calendar';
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
              <DayGrid open={open} onPick={(draft) => update({ draft })} onMonth={(month) => update({ month })} />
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

function DayGrid({ open, onPick, onMonth }: { open: OpenCalendar; onPick: (date: Date) => void; onMonth: (month: Date) => void }) {
  const today = new Date();
  const allowed = (date: Date) => isWithinBounds(date, open.min, open.max, today);
  // One Tab stop for the whole grid; the arrow keys move it from day to day.
  const [focusDay, setFocusDay] = useState<Date | null>(null);
  const stop = focusDay && isSameMonth(focusDay, open.month) ? focusDay : tabStopDay(open.month, open.draft, allowed, today);
  const days = useRef(new Map<string, HTMLElement>());
  const moved = useRef(false);
  useEffect(() => {
    if (!moved.current || !stop) return;
    moved.current = false;
    days.current.get(stop.toDateString())?.focus();
  }, [stop]);
  const onKeyDown = (event: { key: string; preventDefault: () => void }) => {
    if (!stop) return;
    const next = dayAfterKey(event.key, stop, allowed);
    if (event.key in ARROW_KEYS) event.preventDefault();
    if (!next) return;
    moved.current = true;
    setFocusDay(next);
    if (!isSameMonth(next, open.month)) onMonth(startOfMonth(next));
  };
  return (
    <View role="group" aria-label={monthTitle(open.month)} {...({ onKeyDown } as object)}>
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
            const pickable = allowed(date);
            const chosen = open.draft !== null && isSameDay(date, open.draft);
            const isToday = isSameDay(date, today);
            const key = date.toDateString();
            return (
              <Pressable
                key={date.toISOString()}
                ref={(node) => {
                  if (node) days.current.set(key, node as unknown as HTMLElement);
                  else days.current.delete(key);
                }}
                accessibilityRole="button"
                accessibilityLabel={dayName(date)}
                accessibilityHint={isToday ? TODAY_HINT : undefined}
                accessibilityState={{ disabled: !pickable, selected: chosen }}
                {...webAria({ 'aria-pressed': chosen, 'aria-current': isToday ? 'date' : undefined })}
                tabIndex={pickable && stop !== null && isSameDay(date, stop) ? 0 : -1}
                disabled={!pickable}
                onPress={() => {
                  setFocusDay(date);
                  onPick(date);
                }}
                style={[styles.day, chosen && styles.chosenDay, isToday && !chosen && styles.today]}
              >
                <Text style={[styles.dayText, chosen && styles.chosenText, !pickable && styles.disabledText]}>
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

/** Said after today's date; the browser says it through `aria-current`. */
export const TODAY_HINT = 'Hoy';

const ARROW_KEYS = { ArrowLeft: 1, ArrowRight: 1, ArrowUp: 1, ArrowDown: 1, Home: 1, End: 1 };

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
