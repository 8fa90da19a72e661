export { Register, formErrorTree } from './screens/Register/Register';
export { TermsAndConditions } from './screens/TermsAndConditions/TermsAndConditions';
export { TERMS_SECTIONS } from './screens/TermsAndConditions/termsContent';
export type { TermsSection } from './screens/TermsAndConditions/termsContent';
export { RegisterSuccess } from './screens/RegisterSuccess/RegisterSuccess';
export { buildCreateAccountPayload } from './screens/Register/buildPayload';
export { EMPTY_REGISTER_FORM } from './screens/Register/types';
export type {
  ExchangeStudentAnswer,
  HandleFormDataChange,
  RegisterField,
  RegisterFormData,
  StepProps,
  StepThreeProps,
  TermsAndConditionsParams,
} from './screens/Register/types';
export * from './screens/Register/steps';
