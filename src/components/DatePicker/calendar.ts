import { addDays, format, startOfMonth, startOfWeek, isSameMonth } from 'date-fns';
import { es } from 'date-fns/locale';

export interface CalendarDay {
  date: Date;
  inMonth: boolean;
}

/** Six weeks from the Monday on or before the first of the month, so every month fills the same grid. */
export function monthGrid(month: Date): CalendarDay[][] {
  const first = startOfMonth(month);
  const start = startOfWeek(first, { weekStartsOn: 1 });
  return Array.from({ length: 6 }, (_, week) =>
    Array.from({ length: 7 }, (_, day) => {
      const date = addDays(start, week * 7 + day);
      return { date, inMonth: isSameMonth(date, first) };
    }),
  );
}

export const WEEKDAYS = ['L', 'M', 'M', 'J', 'V', 'S', 'D'];
export const WEEKDAY_NAMES = ['lunes', 'martes', 'miércoles', 'jueves', 'viernes', 'sábado', 'domingo'];

/** "marzo de 2026" */
export function monthTitle(month: Date): string {
  return format(month, "MMMM 'de' yyyy", { locale: es });
}

/** "15 de marzo de 2026", the name of a day's button. */
export function dayName(date: Date): string {
  return format(date, "d 'de' MMMM 'de' yyyy", { locale: es });
}

const KEY_STEPS: Readonly<Record<string, number>> = { ArrowLeft: -1, ArrowRight: 1, ArrowUp: -7, ArrowDown: 7 };

/**
 * The day the arrow keys move to from `from` (a day, a week; Home and End go
 * to the week's ends), stepping over days that cannot be picked; null when the
 * key is not one of these or no day can be picked that way.
 */
export function dayAfterKey(key: string, from: Date, allowed: (date: Date) => boolean): Date | null {
  if (key === 'Home' || key === 'End') {
    const start = startOfWeek(from, { weekStartsOn: 1 });
    const target = key === 'Home' ? start : addDays(start, 6);
    return allowed(target) ? target : null;
  }
  const step = KEY_STEPS[key];
  if (step === undefined) return null;
  // A year either way is as far as a bound can push the next pickable day.
  for (let next = addDays(from, step), i = 0; i < 400; next = addDays(next, step), i++) {
    if (allowed(next)) return next;
  }
  return null;
}

/** The day that holds the grid's one Tab stop: the chosen day, else today, else the month's first pickable day. */
export function tabStopDay(month: Date, chosen: Date | null, allowed: (date: Date) => boolean, today: Date = new Date()): Date | null {
  if (chosen && isSameMonth(chosen, month) && allowed(chosen)) return chosen;
  if (isSameMonth(today, month) && allowed(today)) return today;
  const days = monthGrid(month).flat().filter((day) => day.inMonth && allowed(day.date));
  return days[0]?.date ?? null;
}
