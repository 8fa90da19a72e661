export { ConsultationStack, Screens as ConsultationStackScreens } from './ConsultationStack';
export { InquiryForm } from './screens/InquiryForm/InquiryForm';
