export interface ColorTable {
  readonly main: string;
  readonly white: string;
  readonly lightGrey: string;
  readonly grey: string;
  readonly greyDark: string;
  readonly greyCard: string;
  readonly greyDisabled: string;
  readonly greyDisabledButton: string;
  readonly greyBackground: string;
  readonly black: string;
  readonly blue: string;
  readonly primary: string;
  readonly secondary: string;
  readonly error: string;
  readonly success: string;
  readonly linearGradient: readonly [string, string];
}

// `main`, `blue` and `secondary` share a value today but are separate roles:
// styles name the role so one can change without dragging the others along.
export const Colors: ColorTable = Object.freeze({
  main: '#312664',
  white: '#fff',
  lightGrey: '#CDCDCD',
  grey: '#5B5B5B',
  greyDark: '#363636',
  greyCard: '#D3D3D3',
  greyDisabled: '#999999',
  greyDisabledButton: '#9ca3af',
  greyBackground: '#ECECEC',
  black: '#4A4A4A',
  blue: '#312664',
  primary: '#A73A8D',
  secondary: '#312664',
  error: '#ED0000',
  success: '#16A34A',
  linearGradient: Object.freeze(['#1961AC', '#00A4B8'] as const),
});
