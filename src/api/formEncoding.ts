/**
 * application/x-www-form-urlencoded text of the given pairs: a blank becomes
 * "+", letters, digits and `*-._` stay, every other UTF-8 byte is "%XX".
 *
 * Built on encodeURIComponent rather than URLSearchParams: React Native's
 * URLSearchParams leaves `!'()~` raw and writes repeated keys out of order.
 */
export function formEncode(pairs: readonly (readonly [string, string])[]): string {
  return pairs.map(([key, value]) => `${encodeComponent(key)}=${encodeComponent(value)}`).join('&');
}

function encodeComponent(text: string): string {
  return encodeURIComponent(toWellFormed(text))
    .replace(/[!'()~]/g, (mark) => `%${mark.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

// A lone surrogate (half of a broken emoji) would make encodeURIComponent
// throw; it becomes U+FFFD, as URLSearchParams does.
function toWellFormed(text: string): string {
  return text.replace(/[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g, (unit) =>
    unit.length === 2 ? unit : '\uFFFD',
  );
}
