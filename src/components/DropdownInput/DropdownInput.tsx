import React from 'react';

import { CustomDropdown } from '@/components/CustomDropdown/CustomDropdown';
import { DropdownOption } from '@/components/CustomDropdown/types';
import { styles } from './styles';

export interface DropdownInputProps {
  value?: string | null;
  onSelect: (value: string) => void;
  options: DropdownOption[];
  placeholder?: string;
}

/** `CustomDropdown` in the grey pill look of the request forms. */
export function DropdownInput({ value, onSelect, options, placeholder = '' }: DropdownInputProps) {
  return (
    <CustomDropdown
      selectedOption={value}
      setSelectedOption={onSelect}
      options={options}
      placeholder={placeholder}
      containerStyle={styles.container}
      containerFocusStyle={styles.containerFocus}
      placeholderStyle={styles.placeholder}
      selectedTextStyle={styles.selectedText}
      itemTextStyle={styles.itemText}
    />
  );
}

export default DropdownInput;
