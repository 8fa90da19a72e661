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
