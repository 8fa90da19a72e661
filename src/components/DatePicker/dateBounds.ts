import { format, isAfter, isBefore, isValid, parse, startOfDay } from 'date-fns';

import type { DateBound } from './DatePicker.types';

export const DISPLAY_FORMAT = 'dd/MM/yyyy';
/** The value format of a browser date field. */
export const INPUT_FORMAT = 'yyyy-MM-dd';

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

export function toInputText(date: Date | null | undefined): string {
  return date && isValid(date) ? format(date, INPUT_FORMAT) : '';
}

/**
 * A browser date field's value as a local day. An incomplete field answers
 * the empty text, which gives nothing.
 */
export function fromInputText(text: string): Date | undefined {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return undefined;
  const date = parse(text, INPUT_FORMAT, new Date());
  return isValid(date) ? date : undefined;
}
