import React from 'react';
import { type Control, Controller } from 'react-hook-form';
import { ScrollView, Text, View } from 'react-native';

import {
  CustomButton,
  CustomDropdown,
  DropdownInput,
  ObservationsField,
  PlanQCheckbox,
  RelativesLoadFailure,
  useRelativeOptions,
} from '@/components';
import { stepStyles } from '@/components/ApplicationForm/styles';
import { FORMS_TYPES } from '@/constants';
import type { FormsUploadValues } from '@/navigation/main/screens/FormsUpload/types';

export interface StepOneProps {
  control: Control<FormsUploadValues>;
  isValid: boolean;
  onSubmit: () => void;
}

export function StepOne({ control, isValid, onSubmit }: StepOneProps) {
  const relatives = useRelativeOptions();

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
        <RelativesLoadFailure />
      </View>
      <ObservationsField control={control} />
      <CustomButton title="Continuar" onPress={onSubmit} disabled={!isValid} style={stepStyles.fullButton} />
    </ScrollView>
  );
}
