/** Freezes a table and each of its rows. */
export function freezeRows<T extends object>(rows: T[]): readonly T[] {
  rows.forEach((row) => Object.freeze(row));
  return Object.freeze(rows);
}
