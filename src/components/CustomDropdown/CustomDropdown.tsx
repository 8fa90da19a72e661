import React, { useState } from 'react';
import { StyleProp, Text, TextStyle, ViewStyle } from 'react-native';

import { Colors } from '@/theme';
import { DropdownControl } from './DropdownControl';
import { FittedText } from './FittedText';
import { styles } from './styles';
import { DropdownOption } from './types';

export interface CustomDropdownProps {
  selectedOption?: string | null;
  setSelectedOption: (value: string) => void;
  options: DropdownOption[];
  placeholder?: string;
  containerStyle?: StyleProp<ViewStyle>;
  containerFocusStyle?: StyleProp<ViewStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
}

export function CustomDropdown({
  selectedOption,
  setSelectedOption,
  options,
  placeholder = '',
  containerStyle,
  containerFocusStyle,
  placeholderStyle,
  selectedTextStyle,
  itemTextStyle,
}: CustomDropdownProps) {
  const [focused, setFocused] = useState(false);
  const nothingChosen = selectedOption === undefined || selectedOption === null || selectedOption === '';

  return (
    <DropdownControl
      data={options}
      value={selectedOption}
      onChange={(option) => setSelectedOption(option.value)}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      // The app draws its own placeholder at the left, so the control's stays empty.
      placeholder=""
      fieldLabel={placeholder}
      style={[styles.container, containerStyle, focused && containerFocusStyle]}
      placeholderStyle={[styles.text, placeholderStyle]}
      selectedTextStyle={[styles.text, selectedTextStyle]}
      iconColor={Colors.grey}
      renderLeftIcon={() =>
        nothingChosen ? (
          <FittedText minimumFontScale={0.6} style={[styles.text, styles.left, placeholderStyle]}>
            {placeholder}
          </FittedText>
        ) : null
      }
      renderItem={(option) => <Text style={[styles.itemText, itemTextStyle]}>{option.label}</Text>}
    />
  );
}

export default CustomDropdown;
