import React from 'react';
import { type Control, Controller } from 'react-hook-form';
import { ScrollView, Text, View } from 'react-native';

import { CustomButton } from '@/components/CustomButton/CustomButton';
import type { DropdownOption } from '@/components/CustomDropdown/types';
import { DateInput } from '@/components/DateInput/DateInput';
import { DropdownInput } from '@/components/DropdownInput/DropdownInput';
import { stepStyles } from '@/components/ApplicationForm/styles';
import type { ApplicationFormValues } from '@/components/ApplicationForm/types';
import { ObservationsField, RelativesLoadFailure, useRelativeOptions } from './ObservationsField';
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
  const relatives = useRelativeOptions();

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
        <RelativesLoadFailure />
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
      <ObservationsField control={control} />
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
