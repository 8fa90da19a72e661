const EMPTY: readonly never[] = Object.freeze([]);

/**
 * The default of a list query: one shared, frozen empty list, so that a screen
 * that depends on it is not drawn again for a new [] at every drawing.
 */
export function emptyList<T>(): T[] {
  return EMPTY as unknown as T[];
}
