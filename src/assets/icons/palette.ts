import { Colors } from '@/theme/colors';

// Default tints of the drawings, by what they sit on.
export const INK = {
  primary: Colors.primary,
  navy: Colors.main,
  white: Colors.white,
  grey: Colors.grey,
  error: Colors.error,
} as const;
