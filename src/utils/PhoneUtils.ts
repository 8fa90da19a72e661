// Stands for every separator found in the free text; it cannot occur in it.
const SEPARATOR = '\u0000';

// Applied in this order, each over the whole text, left to right.
const REPLACEMENTS: readonly [string, string][] = [
  ['  ', ' '],
  [' - ', '-'],
  [' / ', SEPARATOR],
  [' /', SEPARATOR],
  ['/ ', SEPARATOR],
  [' y ', SEPARATOR],
  [' y', SEPARATOR],
  ['y ', SEPARATOR],
];

function splitPiece(piece: string): string[] {
  if (!piece.includes(' ')) return [piece];
  const trimmed = piece.trim();
  const tokens = trimmed.split(' ');
  // Two hyphenated numbers side by side, or an area code before its number.
  if (tokens[0].includes('-')) return tokens;
  return [trimmed.replace(' ', '-')];
}

function expandAlternatives(entry: string): string[] {
  if (!entry.includes('/')) return [entry];
  const parts = entry.split('-');
  if (parts.length < 2) {
    // No prefix to repeat: each alternative stands alone.
    return entry.split('/');
  }
  const [prefix, rest] = parts;
  return rest.split('/').map((alternative) => `${prefix}-${alternative}`);
}

/** Splits a provider's free-text phone field ("4567-8900 / 4567-8901") into numbers. */
function getPhoneNumbers(text: unknown): string[] {
  if (typeof text !== 'string' || text === '') return [];
  const normalised = REPLACEMENTS.reduce((acc, [from, to]) => acc.split(from).join(to), text);
  return normalised.split(SEPARATOR).flatMap(splitPiece).flatMap(expandAlternatives);
}

export const PhoneUtils = Object.freeze({ getPhoneNumbers });
