import React from 'react';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomInput, type CustomInputProps } from '@/components';
import type { HandleFormDataChange, RegisterFormData } from '@/navigation/register/screens/Register/types';
import { FieldMessage } from './FieldMessage';
import { styles } from './Step.styles';

/** The fields of the record that are typed in as text. */
export type RegisterTextFieldName = {
  [K in keyof RegisterFormData]: RegisterFormData[K] extends string | null ? K : never;
}[keyof RegisterFormData];

export interface RegisterTextFieldProps<T extends FieldValues, N extends Path<T> & RegisterTextFieldName>
  extends Omit<CustomInputProps, 'value' | 'onBlur' | 'onChangeText'> {
  control: Control<T>;
  name: N;
  handleFormDataChange: HandleFormDataChange;
  /** Shown under the input; fields side by side leave it out and show theirs under the row. */
  message?: string;
  /** The box around input and message; a full-width field unless given. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Runs after the form and the shared record have taken the new text. */
  onTextChanged?: (text: string) => void;
}

/**
 * A text input bound to one field of a step's form: each change goes to the
 * form and to the record shared by the three steps.
 */
export function RegisterTextField<T extends FieldValues, N extends Path<T> & RegisterTextFieldName>({
  control,
  name,
  handleFormDataChange,
  message,
  containerStyle = styles.field,
  onTextChanged,
  ...inputProps
}: RegisterTextFieldProps<T, N>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <View style={containerStyle}>
          <CustomInput
            {...inputProps}
            // Only the area starts out null, before anything is typed.
            value={(field.value as string | null) ?? ''}
            onBlur={field.onBlur}
            onChangeText={(text) => {
              field.onChange(text);
              handleFormDataChange<RegisterTextFieldName>(name, text);
              onTextChanged?.(text);
            }}
          />
          <FieldMessage message={message} />
        </View>
      )}
    />
  );
}
