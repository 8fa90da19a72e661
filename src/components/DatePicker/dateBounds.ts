import { format, isAfter, isBefore, isValid, startOfDay } from 'date-fns';

import type { DateBound } from './DatePicker.types';

export const DISPLAY_FORMAT = 'dd/MM/yyyy';

export function resolveBound(bound: DateBound | undefined, now: Date = new Date()): Date | undefined {
  if (bound === undefined) return undefined;
  return startOfDay(bound === 'today' ? now : bound);
}

/** Compared by calendar day, so "today" as the latest day lets any time of today through. */
export function isWithinBounds(date: Date, min?: DateBound, max?: DateBound, now: Date = new Date()): boolean {
  const day = startOfDay(date);
  const earliest = resolveBound(min, now);
  const latest = resolveBound(max, now);
  if (earliest && isBefore(day, earliest)) return false;
  if (latest && isAfter(day, latest)) return false;
  return true;
}

export function formatDisplay(date: Date | null | undefined): string {
  return date && isValid(date) ? format(date, DISPLAY_FORMAT) : '';
}
