import React from 'react';
import { type Control, Controller, type FieldValues, type Path } from 'react-hook-form';
import { Text, View } from 'react-native';

import { useFamiliares } from '@/hooks/useFamiliares';
import { CustomButton } from '@/components/CustomButton/CustomButton';
import type { DropdownOption } from '@/components/CustomDropdown/types';
import { TextAreaInput } from '@/components/TextAreaInput/TextAreaInput';
import { stepStyles } from '@/components/ApplicationForm/styles';

export const OBSERVATIONS_PLACEHOLDER = '¿Quieres agregar una observación?';

interface ObservationValues extends FieldValues {
  observations?: string;
}

/** The free-text "Observaciones" field, bound to the form's `observations`. */
export function ObservationsField<V extends ObservationValues>({ control }: { control: Control<V> }) {
  return (
    <View style={stepStyles.field}>
      <Text style={stepStyles.label}>Observaciones</Text>
      <Controller
        control={control}
        name={'observations' as Path<V>}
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
  );
}

export const RELATIVES_FAILED_TEXT = 'No pudimos cargar tu grupo familiar. Revisá tu conexión e intentá de nuevo.';

/** Under the relative field while the family group failed to load: says so and offers a retry. */
export function RelativesLoadFailure() {
  const { familiares, isError, isFetching, refetch } = useFamiliares();
  if (!isError || familiares.length > 0) return null;
  return (
    <View accessibilityRole="alert">
      <Text style={stepStyles.warning}>{RELATIVES_FAILED_TEXT}</Text>
      <CustomButton variant="text" title="Reintentar" disabled={isFetching} onPress={() => void refetch()} />
    </View>
  );
}

/** The member's family group as choices for the relative field. */
export function useRelativeOptions(): DropdownOption[] {
  const { familiares } = useFamiliares();
  return familiares.map((familiar) => ({ label: familiar.name, value: String(familiar.id) }));
}
