import React from 'react';
import { type Control, Controller } from 'react-hook-form';
import { ScrollView, Text, View } from 'react-native';

import {
  CustomButton,
  CustomDropdown,
  DropdownInput,
  OBSERVATIONS_PLACEHOLDER,
  PlanQCheckbox,
  TextAreaInput,
  type DropdownOption,
} from '../../../../../components';
import { stepStyles } from '../../../../../components/ApplicationForm/styles';
import { FORMS_TYPES } from '../../../../../constants';
import { useFamiliares } from '../../../../../hooks/useFamiliares';
import type { FormsUploadValues } from '../types';

export interface StepOneProps {
  control: Control<FormsUploadValues>;
  isValid: boolean;
  onSubmit: () => void;
}

export function StepOne({ control, isValid, onSubmit }: StepOneProps) {
  const { familiares } = useFamiliares();
  const relatives: DropdownOption[] = familiares.map((familiar) => ({ label: familiar.name, value: String(familiar.id) }));

  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={stepStyles.scroll}>
      <View style={stepStyles.field}>
        <Text style={stepStyles.label}>Tipo de formulario</Text>
        <Controller
          control={control}
          name="type"
          render={({ field }) => (
            <DropdownInput value={field.value} onSelect={field.onChange} options={[...FORMS_TYPES]} placeholder="Seleccionar" />
          )}
        />
      </View>
      <PlanQCheckbox control={control} name="isPellacorEmployee" />
      <View style={stepStyles.field}>
        <Text style={stepStyles.label}>Familiar por el que solicita la autorización</Text>
        <Controller
          control={control}
          name="relative"
          render={({ field }) => (
            <CustomDropdown
              selectedOption={field.value}
              setSelectedOption={field.onChange}
              options={relatives}
              placeholder="Seleccione familiar"
            />
          )}
        />
      </View>
      <View style={stepStyles.field}>
        <Text style={stepStyles.label}>Observaciones</Text>
        <Controller
          control={control}
          name="observations"
          render={({ field }) => (
            <TextAreaInput
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              placeholder={OBSERVATIONS_PLACEHOLDER}
            />
          )}
        />
      </View>
      <CustomButton title="Continuar" onPress={onSubmit} disabled={!isValid} style={stepStyles.fullButton} />
    </ScrollView>
  );
}
