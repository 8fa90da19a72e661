import type { ApplicationFormValues } from '@/components';

/** The request form's values without its date and bank data. */
export type FormsUploadValues = Omit<ApplicationFormValues, 'date' | 'cuit' | 'cbu'>;
