import React from 'react';
import { type Control, Controller, type FieldValues, type Path } from 'react-hook-form';
import { Text, View } from 'react-native';

import { LabelledCheckbox } from '@/components/LabelledCheckbox/LabelledCheckbox';
import { Colors } from '@/theme';
import { stepStyles } from '@/components/ApplicationForm/styles';

export const PLAN_Q_TEXT = 'Marcá esta opción sólo si tu cobertura corresponde al Plan Q';

interface PlanQCheckboxProps<V extends FieldValues> {
  control: Control<V>;
  name: Path<V>;
}

/** The "Plan Q" box of the client company's members, bound to `isPellacorEmployee`. */
export function PlanQCheckbox<V extends FieldValues>({ control, name }: PlanQCheckboxProps<V>) {
  return (
    <View style={stepStyles.checkRow}>
      <Text style={stepStyles.checkText}>{PLAN_Q_TEXT}</Text>
      <View style={stepStyles.checkBoxArea}>
        <Controller
          control={control}
          name={name}
          render={({ field }) => (
            <LabelledCheckbox
              value={!!field.value}
              onValueChange={field.onChange}
              color={field.value ? Colors.secondary : Colors.greyDisabled}
              label={PLAN_Q_TEXT}
            />
          )}
        />
      </View>
    </View>
  );
}
