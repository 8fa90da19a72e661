import type { FitPhoneColumn } from './phoneColumn.types';

// A phone's window is the phone's screen: nothing to fit.
export const fitPhoneColumn: FitPhoneColumn = () => {};
