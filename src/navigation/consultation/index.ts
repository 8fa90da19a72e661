export { ConsultationStack, Screens as ConsultationStackScreens } from './ConsultationStack';
