const digitsOf = (text: string) => text.replace(/\D/g, '');

/**
 * The CUIT/CUIL as typed so far, with its hyphens (NN-NNNNNNNN-N); answers
 * `previous` when the new text holds more than 11 digits.
 */
export function formatCuit(text: string, previous: string): string {
  const digits = digitsOf(text);
  if (digits.length > 11) return previous;
  if (digits.length <= 2) return digits;
  if (digits.length <= 10) return `${digits.slice(0, 2)}-${digits.slice(2)}`;
  return `${digits.slice(0, 2)}-${digits.slice(2, 10)}-${digits.slice(10)}`;
}

export interface CbuChange {
  value: string;
  /** Raised when the digits begin with "0000": the fourth zero is refused. Absent: the warning stays as it was. */
  warning?: boolean;
}

/** The CBU field's next value and whether to warn. */
export function formatCBU(text: string): CbuChange {
  const digits = digitsOf(text);
  if (digits.length > 22) return { value: text };
  if (digits.length >= 4 && digits.startsWith('0000')) return { value: text.slice(0, -1), warning: true };
  return { value: digits, warning: false };
}

export const cuitIsComplete = (cuit: string) => {
  const length = digitsOf(cuit).length;
  return length >= 10 && length <= 11;
};

export const cbuIsComplete = (cbu: string) => {
  const digits = digitsOf(cbu);
  return digits.length === 22 && !digits.startsWith('0000');
};
