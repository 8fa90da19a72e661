/* eslint-disable no-control-regex -- the RFC 5322 grammar names control characters */
// The general RFC 5322 address pattern, lower-case classes, unanchored: an
// address anywhere in the text passes.
const EMAIL_PATTERN = new RegExp(
  [
    '(?:',
    "[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*",
    '|',
    '"(?:[\\x01-\\x08\\x0b\\x0c\\x0e-\\x1f\\x21\\x23-\\x5b\\x5d-\\x7f]|\\\\[\\x01-\\x09\\x0b\\x0c\\x0e-\\x7f])*"',
    ')',
    '@',
    '(?:',
    '(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?',
    '|',
    '\\[(?:(?:25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?)\\.){3}',
    '(?:25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?',
    '|[a-z0-9-]*[a-z0-9]:(?:[\\x01-\\x08\\x0b\\x0c\\x0e-\\x1f\\x21-\\x5a\\x5e-\\x7f]|\\\\[\\x01-\\x09\\x0b\\x0c\\x0e-\\x7f])+)',
    '\\]',
    ')',
  ].join(''),
);
/* eslint-enable no-control-regex */

const DNI_PATTERN = /^[0-9]{8}$/;

function isEmail(text: string | null | undefined): boolean {
  return typeof text === 'string' && EMAIL_PATTERN.test(text);
}

function isDni(text: string | null | undefined): boolean {
  return typeof text === 'string' && DNI_PATTERN.test(text.trim());
}

/** "JUAN  pérez" → "Juan  Pérez": every blank of the input is kept. */
function toUpperFirstLetter(text: string | null | undefined): string {
  return (text ?? '')
    .split(' ')
    .map((word) => (word ? word.charAt(0).toUpperCase() + word.slice(1).toLowerCase() : word))
    .join(' ');
}

export const StringUtils = Object.freeze({ isEmail, isDni, toUpperFirstLetter });
