export { StepOne } from './StepOne';
export type { StepOneProps } from './StepOne';
export { StepTwo, handleDocumentSelection } from './StepTwo';
export type { StepTwoProps } from './StepTwo';
export { StepThree } from './StepThree';
export type { StepThreeProps } from './StepThree';

