import type { Especialidad, GetFarmaciasParams, GetPrestadoresParams, Zona } from '@/api';
import { PRESTADORES } from '@/constants';
import type { MedicalCardMapParams, MedicalCardSearchParams } from '@/navigation/types';
import { CATEGORY_CARDS, SPECIALTY_CARDS } from '@/navigation/directory/categories';

export type SearchMode = 'favorites' | 'pharmacy' | 'guard' | 'provider';

export function getSearchMode(params: MedicalCardSearchParams | undefined): SearchMode {
  if (params?.isFavorites) return 'favorites';
  if (params?.type === 'FARMACIA') return 'pharmacy';
  if (params?.type === 'GUARDIA') return 'guard';
  return 'provider';
}

/** A favourites kind; its id is its position in `PRESTADORES`, which is what the backend expects. */
export interface FavoriteKindOption {
  id: number;
  name: string;
}

export const FAVORITE_KIND_OPTIONS: readonly FavoriteKindOption[] = Object.freeze(
  PRESTADORES.map((row, index) => ({ name: row.name, id: index })),
);

export interface FilterState {
  name: string;
  kind: FavoriteKindOption | null;
  province: Zona | null;
  /** The chosen city's name. */
  city: string | null;
  specialty: Especialidad | null;
  /** Guard mode: a name typed, a province chosen, a city chosen, each without a specialty. */
  warnings: readonly [boolean, boolean, boolean];
}

export const INITIAL_FILTERS: FilterState = Object.freeze({
  name: '',
  kind: null,
  province: null,
  city: null,
  specialty: null,
  warnings: [false, false, false] as const,
});

export type FilterAction =
  | { type: 'name'; text: string }
  | { type: 'kind'; kind: FavoriteKindOption }
  | { type: 'province'; province: Zona }
  | { type: 'city'; city: string }
  | { type: 'specialty'; specialty: Especialidad }
  | { type: 'clear' };

function raise(warnings: FilterState['warnings'], index: 0 | 1 | 2): FilterState['warnings'] {
  if (warnings[index]) return warnings;
  const next = [...warnings] as [boolean, boolean, boolean];
  next[index] = true;
  return next;
}

/**
 * The filters' rules. In guard mode results wait for a specialty, so any other
 * filter set without one raises its warning; a warning stays until a specialty
 * is chosen or the filters are cleared.
 */
export function filtersReducer(mode: SearchMode) {
  const guardWithout = (state: FilterState) => mode === 'guard' && !state.specialty;
  return (state: FilterState, action: FilterAction): FilterState => {
    switch (action.type) {
      case 'name':
        return {
          ...state,
          name: action.text,
          warnings: guardWithout(state) && action.text.trim() !== '' ? raise(state.warnings, 0) : state.warnings,
        };
      case 'kind':
        return { ...state, kind: action.kind };
      case 'province':
        return {
          ...state,
          province: action.province,
          city: null,
          warnings: guardWithout(state) ? raise(state.warnings, 1) : state.warnings,
        };
      case 'city':
        return {
          ...state,
          city: action.city,
          warnings: guardWithout(state) ? raise(state.warnings, 2) : state.warnings,
        };
      case 'specialty':
        return {
          ...state,
          specialty: action.specialty,
          warnings: mode === 'guard' ? INITIAL_FILTERS.warnings : state.warnings,
        };
      case 'clear':
        return INITIAL_FILTERS;
      default:
        return state;
    }
  };
}

export function hasAnyFilter(state: FilterState): boolean {
  return state.name !== '' || !!state.kind || !!state.province || !!state.city || !!state.specialty;
}

/**
 * Whether the provider search may run: only in provider and guard modes, guard
 * mode only once a specialty is chosen, and never with no filter at all (a name
 * of blanks counts as a filter).
 */
export function isProviderSearchEnabled(mode: SearchMode, state: FilterState): boolean {
  if (mode !== 'provider' && mode !== 'guard') return false;
  if (mode === 'guard' && !state.specialty) return false;
  return state.name !== '' || !!state.province || !!state.specialty;
}

export function prestadoresArgs(params: MedicalCardSearchParams | undefined, state: FilterState): GetPrestadoresParams {
  const planId = params?.planId;
  return {
    name: state.name,
    province: state.province?.name,
    city: state.city ?? undefined,
    type: params?.type,
    specialty: state.specialty?.id,
    plan: planId === null || planId === undefined ? undefined : String(planId),
    isGuest: params?.isGuest,
  };
}

export function farmaciasArgs(state: FilterState): GetFarmaciasParams {
  return {
    name: state.name,
    tipo: state.specialty?.code,
    limit: 1000,
    province: state.province?.name,
    city: state.city ?? undefined,
  };
}

export function mapParams(params: MedicalCardSearchParams | undefined, state: FilterState): MedicalCardMapParams {
  return {
    isFavorites: params?.isFavorites,
    type: params?.type,
    title: params?.title,
    planId: params?.planId,
    isGuest: params?.isGuest,
    searchName: state.name === '' ? undefined : state.name,
    selectedSpecialty: state.specialty?.id,
  };
}

export const FAVORITES_TITLE = 'Mis favoritos';

/**
 * The search's header and tab title, from the app's own tables: the
 * favourites' title, or the title of the category card for the search's
 * type (or its member-hub name, when that is the one asked for). The
 * address can pick among these, never set a text of its own.
 */
export function searchTitle(params: Pick<MedicalCardSearchParams, 'isFavorites' | 'type' | 'title'> | undefined): string {
  if (params?.isFavorites === true || String(params?.isFavorites) === 'true') return FAVORITES_TITLE;
  const card = [...SPECIALTY_CARDS, ...CATEGORY_CARDS].find((entry) => entry.type === params?.type);
  if (!card) return '';
  const asked = params?.title;
  return asked !== undefined && (asked === card.title || asked === card.route) ? asked : card.title;
}

/** The header shows the title on one line. */
export function headerTitle(title: string | undefined): string {
  return (title ?? '').replace('\n', ' ');
}
