export { AccountReset, DEFAULT_SENT_MESSAGE, RESET_FAILED_TEXT } from './screens/AccountReset/AccountReset';
export { ForgotPassword, dniDigits } from './screens/ForgotPassword/ForgotPassword';
export { DEFAULT_RESULT_MESSAGE, ForgotPasswordResult } from './screens/ForgotPasswordResult/ForgotPasswordResult';
export { withLineBreaks } from './lineBreaks';
