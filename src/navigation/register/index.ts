export { Register, formErrorTree } from './Register';
export { TermsAndConditions } from './TermsAndConditions/TermsAndConditions';
export { TERMS_SECTIONS } from './TermsAndConditions/termsContent';
export type { TermsSection } from './TermsAndConditions/termsContent';
export { RegisterSuccess } from './RegisterSuccess/RegisterSuccess';
export { buildCreateAccountPayload } from './buildPayload';
export { EMPTY_REGISTER_FORM } from './types';
export type {
  ExchangeStudentAnswer,
  HandleFormDataChange,
  RegisterField,
  RegisterFormData,
  StepProps,
  StepThreeProps,
  TermsAndConditionsParams,
} from './types';
export * from './steps';
