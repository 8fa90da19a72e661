export { AccountReset, DEFAULT_SENT_MESSAGE, RESET_FAILED_TEXT } from './AccountReset/AccountReset';
export { ForgotPassword, dniDigits } from './ForgotPassword/ForgotPassword';
export { DEFAULT_RESULT_MESSAGE, ForgotPasswordResult } from './ForgotPasswordResult/ForgotPasswordResult';
export { withLineBreaks } from './lineBreaks';
