import React from 'react';
import { type Control, Controller } from 'react-hook-form';
import { ScrollView, Text, View } from 'react-native';

import { useFamiliares } from '../../../hooks/useFamiliares';
import { CustomButton } from '../../CustomButton/CustomButton';
import type { DropdownOption } from '../../CustomDropdown/types';
import { DateInput } from '../../DateInput/DateInput';
import { DropdownInput } from '../../DropdownInput/DropdownInput';
import { TextAreaInput } from '../../TextAreaInput/TextAreaInput';
import { stepStyles } from '../styles';
import type { ApplicationFormValues } from '../types';
import { PlanQCheckbox } from './PlanQCheckbox';

export interface StepOneProps {
  control: Control<ApplicationFormValues>;
  isValid: boolean;
  onSubmit: () => void;
  typeServiceLabel: string;
  relativeSelectLabel: string;
  typeServicePlaceholder: string;
  typeOptions: readonly DropdownOption[];
  dateLabel: string;
  datePlaceholder: string;
}

export const OBSERVATIONS_PLACEHOLDER = '¿Quieres agregar una observación?';

export function StepOne({
  control,
  isValid,
  onSubmit,
  typeServiceLabel,
  relativeSelectLabel,
  typeServicePlaceholder,
  typeOptions,
  dateLabel,
  datePlaceholder,
}: StepOneProps) {
  const { familiares } = useFamiliares();
  const relatives: DropdownOption[] = familiares.map((familiar) => ({ label: familiar.name, value: String(familiar.id) }));

  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={stepStyles.scroll}>
      <View style={stepStyles.field}>
        <Text style={stepStyles.label}>{typeServiceLabel}</Text>
        <Controller
          control={control}
          name="type"
          render={({ field }) => (
            <DropdownInput
              value={field.value}
              onSelect={field.onChange}
              options={[...typeOptions]}
              placeholder={typeServicePlaceholder}
            />
          )}
        />
      </View>
      <View style={stepStyles.field}>
        <Text style={stepStyles.label}>{relativeSelectLabel}</Text>
        <Controller
          control={control}
          name="relative"
          render={({ field }) => (
            <DropdownInput
              value={field.value}
              onSelect={field.onChange}
              options={relatives}
              placeholder="Seleccione familiar"
            />
          )}
        />
      </View>
      <View style={stepStyles.field}>
        <Text style={stepStyles.label}>{dateLabel}</Text>
        <Controller
          control={control}
          name="date"
          render={({ field }) => (
            <DateInput date={field.value} onChange={field.onChange} text={datePlaceholder} accessibilityLabel={dateLabel} />
          )}
        />
      </View>
      <PlanQCheckbox control={control} name="isPellacorEmployee" />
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
      <CustomButton
        title="Continuar"
        onPress={onSubmit}
        disabled={!isValid}
        style={[stepStyles.continueButton, !isValid && stepStyles.disabledButton]}
        textStyle={!isValid ? stepStyles.disabledText : undefined}
      />
    </ScrollView>
  );
}
