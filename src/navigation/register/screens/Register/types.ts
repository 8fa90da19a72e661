import type { Plan } from '@/api';

/** "1" answers "Sí" to the exchange-student question, "0" answers "No". */
export type ExchangeStudentAnswer = '0' | '1';

/** Everything the three steps collect; what is sent is built from this record. */
export interface RegisterFormData {
  name: string;
  lastName: string;
  birthDate: Date | undefined;
  isExchangeStudent: ExchangeStudentAnswer | null;
  /** A DNI, or a passport number for an exchange student. */
  document: string;
  email: string;
  area: string | null;
  phoneNumber: string;
  plan: Plan['id'] | null;
  affiliateNumber: string;
  password: string;
  confirmPassword: string;
  termsAndConditionsCheckBox: boolean;
}

export type RegisterField = keyof RegisterFormData;

export type HandleFormDataChange = <K extends RegisterField>(field: K, value: RegisterFormData[K]) => void;

export const EMPTY_REGISTER_FORM: RegisterFormData = Object.freeze({
  name: '',
  lastName: '',
  birthDate: undefined,
  isExchangeStudent: null,
  document: '',
  email: '',
  area: null,
  phoneNumber: '',
  plan: null,
  affiliateNumber: '',
  password: '',
  confirmPassword: '',
  termsAndConditionsCheckBox: false,
});

export interface StepProps {
  formData: RegisterFormData;
  handleFormDataChange: HandleFormDataChange;
  /** Called once the step's form has passed validation. */
  handleOnPress: () => void;
  handleOnBack: () => void;
  currentStepIndex: number;
  steps: number;
}

export interface StepThreeProps extends StepProps {
  isError: boolean;
  isLoading: boolean;
  errorMessages: string[];
}

export type { TermsAndConditionsParams } from '@/navigation/types';
