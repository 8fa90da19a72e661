// Only the slashed form ("</br>", "</BR />") becomes a break: that is the form the
// backend's messages use. The usual "<br>" is shown as it came.
const SLASHED_BREAK = /<\/br\s*\/?>/gi;

/** The text with every slashed line-break tag turned into a line break. */
export function withLineBreaks(text: string): string {
  return text.replace(SLASHED_BREAK, '\n');
}
