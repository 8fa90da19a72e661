export interface SelectOption {
  id: number | string;
  name: string;
}

/**
 * Rows of the select list for a search text: a name matches when it, or one of
 * its words, begins with the query. Only case is folded; accents still count.
 */
export function filterSelectOptions<T extends SelectOption>(
  options: readonly T[],
  search: string,
  searchable: boolean,
): T[] {
  const q = search.toLowerCase().trim();
  if (!searchable || q === '') return [...options];
  return options.filter((option) => {
    const name = String(option.name ?? '').toLowerCase();
    return name.startsWith(q) || name.split(/\s+/).some((word) => word.startsWith(q));
  });
}
