import type { StyleProp, ViewStyle } from 'react-native';

import type { DateFieldVariant } from './DateField';

/** The latest or earliest day offered: a fixed date, or the day on which the picker is used. */
export type DateBound = Date | 'today';

/** One interface for the phone picker and the browser's date field. */
export interface DatePickerProps {
  /** The day shown, or none. */
  value?: Date | null;
  /**
   * Gets the day the user settled on, as its local midnight, and only when it
   * lies within the bounds; cancelling or dismissing calls nothing.
   */
  onChange: (date: Date) => void;
  /** Shown while there is no day; also the field's name for assistive technology. */
  placeholder: string;
  maximumDate?: DateBound;
  minimumDate?: DateBound;
  /** Title of the modal picker (iOS). */
  title?: string;
  accessibilityLabel?: string;
  /** Look of the whole field area. */
  style?: StyleProp<ViewStyle>;
  /** An underlined field (the default) or the grey pill with its calendar mark. */
  variant?: DateFieldVariant;
}
