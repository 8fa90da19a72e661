export { CustomButton } from './CustomButton/CustomButton';
export type { CustomButtonProps, CustomButtonVariant } from './CustomButton/CustomButton';
export { CustomInput } from './CustomInput/CustomInput';
export type { CustomInputProps } from './CustomInput/CustomInput';
export { TextInputPassword } from './TextInputPassword/TextInputPassword';
export type { TextInputPasswordProps } from './TextInputPassword/TextInputPassword';
export { TextInput } from './TextInput/TextInput';
export type { TextInputProps } from './TextInput/TextInput';
export { TextAreaInput } from './TextAreaInput/TextAreaInput';
export type { TextAreaInputProps } from './TextAreaInput/TextAreaInput';

export { CustomDropdown } from './CustomDropdown/CustomDropdown';
export type { CustomDropdownProps } from './CustomDropdown/CustomDropdown';
export type { DropdownOption } from './CustomDropdown/types';
export { DropdownInput } from './DropdownInput/DropdownInput';
export type { DropdownInputProps } from './DropdownInput/DropdownInput';
export { SelectInput } from './SelectInput/SelectInput';
export type { SelectInputProps } from './SelectInput/SelectInput';
export type { SelectOption } from './SelectInput/filterOptions';

export { Modal } from './Modal/Modal';
export type { ModalProps } from './Modal/Modal';
export { CustomModal } from './CustomModal/CustomModal';
export type { CustomModalProps } from './CustomModal/CustomModal';
export { Stepper } from './Stepper/Stepper';
export type { StepperProps } from './Stepper/Stepper';
export { ErrorDisplay } from './ErrorDisplay/ErrorDisplay';
export type { ErrorDisplayProps } from './ErrorDisplay/ErrorDisplay';
export { SuccessScreen } from './SuccessScreen/SuccessScreen';
export type { SuccessScreenProps } from './SuccessScreen/SuccessScreen';
export { DatePicker } from './DatePicker/DatePicker';
export type { DateBound, DatePickerProps } from './DatePicker/DatePicker.types';
export { DismissKeyboardArea } from './DismissKeyboardArea/DismissKeyboardArea';
export type { DismissKeyboardAreaProps } from './DismissKeyboardArea/DismissKeyboardArea';

export { UpdateNeeded } from './UpdateNeeded/UpdateNeeded';
export type { UpdateNeededProps } from './UpdateNeeded/UpdateNeeded';
export { BiometricModal } from './BiometricModal/BiometricModal';
export type { BiometricModalProps } from './BiometricModal/BiometricModal';
export {
  ConsultationGradient,
  VirtualConsultationCard,
} from './VirtualConsultationCard/VirtualConsultationCard';
export type {
  ConsultationGradientProps,
  VirtualConsultationCardProps,
} from './VirtualConsultationCard/VirtualConsultationCard';
export { MapWithFilter } from './MapWithFilter';
export type { MapWithFilterProps } from './MapWithFilter';

export * from './HeaderParts';

export { EmailSentModal, RESPONSE_TIME_NOTICE } from './EmailSentModal/EmailSentModal';
export type { EmailSentModalProps } from './EmailSentModal/EmailSentModal';
export { DateInput } from './DateInput/DateInput';
export type { DateInputProps } from './DateInput/DateInput';
export * from './ApplicationForm';

export { FavoriteButton } from './FavoriteButton/FavoriteButton';
export type { FavoriteButtonProps } from './FavoriteButton/FavoriteButton';
export { ShareButton } from './ShareButton/ShareButton';
export type { ShareButtonProps } from './ShareButton/ShareButton';
export { FarmaciaDetail } from './FarmaciaDetail/FarmaciaDetail';
export type { FarmaciaDetailProps } from './FarmaciaDetail/FarmaciaDetail';
export { PrestadorDetail } from './PrestadorDetail/PrestadorDetail';
export type { PrestadorDetailProps } from './PrestadorDetail/PrestadorDetail';
export { FullScreenSpinner } from './FullScreenSpinner/FullScreenSpinner';
export type { FullScreenSpinnerProps } from './FullScreenSpinner/FullScreenSpinner';
