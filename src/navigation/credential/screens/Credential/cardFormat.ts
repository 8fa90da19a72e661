import { format, isValid, parseISO } from 'date-fns';

import type { Familiar } from '@/api';
import { StringUtils } from '@/utils';

/** Tier text colour by the signed-in member's `tipo`, upper-cased. */
export const TIER_COLORS: Readonly<Record<string, string>> = Object.freeze({
  ORO: '#F9C559',
  PLATA: '#E6E6E6',
});

/** Any other tier keeps the text's own white. */
export const DEFAULT_TIER_COLOR = '#FFFFFF';

export function tierColorFor(tipo: string | null | undefined): string {
  return TIER_COLORS[(tipo ?? '').toUpperCase()] ?? DEFAULT_TIER_COLOR;
}

/** "Plan Oro Superior 500"; null when the person has neither tier nor plan. */
export function planLine(familiar: Pick<Familiar, 'grupo' | 'plan'>): string | null {
  const parts = [StringUtils.toUpperFirstLetter(familiar.grupo), familiar.plan?.name ?? ''].filter(Boolean);
  return parts.length > 0 ? ['Plan', ...parts].join(' ') : null;
}

/**
 * "MM/YY" of the expiry date. Date-only texts are read as local dates, so a
 * card does not show the previous month west of Greenwich; null when missing
 * or not a date.
 */
export function expiryText(vencimiento: string | null | undefined): string | null {
  if (typeof vencimiento !== 'string' || vencimiento === '') return null;
  const date = parseISO(vencimiento);
  return isValid(date) ? format(date, 'MM/yy') : null;
}

/** Today's date in local time, "DD/MM/YYYY". */
export function todayText(now: Date = new Date()): string {
  return format(now, 'dd/MM/yyyy');
}

/**
 * The card's spoken name: what the front shows, in the order it shows it
 * (name, number, plan, expiry), so a voice command that says the visible
 * text finds it; then what it is.
 */
export function cardName(familiar: Pick<Familiar, 'name' | 'numero' | 'grupo' | 'plan' | 'vencimiento'>): string {
  const expiry = expiryText(familiar.vencimiento);
  const parts = [
    StringUtils.toUpperFirstLetter(familiar.name),
    familiar.numero == null ? '' : String(familiar.numero),
    planLine(familiar) ?? '',
    expiry === null ? '' : `Vencimiento: ${expiry}`,
  ].filter((part) => part !== '');
  return `${parts.join(', ')}. Credencial`;
}
