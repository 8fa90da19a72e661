export { ApplicationForm, CONFIRM_TEXT } from './ApplicationForm';
export type { ApplicationFormProps } from './ApplicationForm';
export type { ApplicationFormType, ApplicationFormValues, AttachedFile } from './types';
export { DOCUMENT_KINDS, MAX_ATTACHMENTS } from './documentKinds';
export { formatCBU, formatCuit } from './formatting';
export { fileNameOf, fullNameOf, getTipoPrestacion, isStepOneReady, isStepThreeReady } from './rules';
export { appendAttachments, prepareFormData } from './payload';
export { REQUEST_SEND_FAILED_TEXT, useRequestWizard } from './useRequestWizard';
export type { RequestWizard } from './useRequestWizard';
export { RequestWizardFrame } from './RequestWizardFrame';
export type { RequestWizardFrameProps } from './RequestWizardFrame';
export { AttachmentsStep } from './steps/AttachmentsStep';
export { AttachmentsField, pickAttachments } from './steps/AttachmentsField';
export type { AttachmentPicker, AttachmentsFieldProps } from './steps/AttachmentsField';
export { ContactStep } from './steps/ContactStep';
export type { ContactStepProps } from './steps/ContactStep';
export { PlanQCheckbox } from './steps/PlanQCheckbox';
export {
  OBSERVATIONS_PLACEHOLDER,
  ObservationsField,
  RELATIVES_FAILED_TEXT,
  RelativesLoadFailure,
  useRelativeOptions,
} from './steps/ObservationsField';
