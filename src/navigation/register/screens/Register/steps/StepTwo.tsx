import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { View } from 'react-native';

import { getPlans, type Plan } from '@/api';
import { CustomButton, CustomDropdown, type DropdownOption } from '@/components';
import type { StepProps } from '@/navigation/register/screens/Register/types';
import { FieldMessage } from './FieldMessage';
import { RegisterTextField } from './RegisterTextField';
import { stepTwoResolver as resolver, type StepTwoValues } from './schemas';
import { styles } from './Step.styles';
import { StepPage } from './StepPage';

const STEP_INDEX = 1;

export const PLANS_FAILED_TEXT = 'No pudimos cargar los planes. Revisá tu conexión e intentá de nuevo.';

function isPlanList(value: unknown): value is Plan[] {
  return Array.isArray(value) && value.length > 0;
}

/** Contact data, the plan and the member number. */
export function StepTwo({ formData, handleFormDataChange, handleOnPress, handleOnBack, steps }: StepProps) {
  const [plans, setPlans] = useState<Plan[]>([]);
  const [plansFailed, setPlansFailed] = useState(false);
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<StepTwoValues>({
    resolver,
    defaultValues: {
      email: formData.email,
      area: formData.area,
      phoneNumber: formData.phoneNumber,
      plan: formData.plan,
      affiliateNumber: formData.affiliateNumber,
    },
  });

  // Once when the registration opens; again only when the member asks, after a failure.
  const mountedRef = useRef(true);
  const loadPlans = useCallback(() => {
    void getPlans().then((answer) => {
      if (!mountedRef.current) return;
      if (isPlanList(answer)) {
        setPlans(answer);
        setPlansFailed(false);
      } else {
        console.error('Error fetching plan options:', 'no plans in the answer');
        setPlansFailed(true);
      }
    });
  }, []);
  useEffect(() => {
    mountedRef.current = true;
    loadPlans();
    return () => {
      mountedRef.current = false;
    };
  }, [loadPlans]);

  const planOptions: DropdownOption[] = plans.map((plan) => ({ label: plan.name, value: String(plan.id) }));

  return (
    <StepPage stepIndex={STEP_INDEX} steps={steps} onNext={handleSubmit(handleOnPress)} onBack={handleOnBack}>
      <RegisterTextField
        control={control}
        name="email"
        handleFormDataChange={handleFormDataChange}
        message={errors.email?.message}
        placeholder="Email"
        keyboardType="email-address"
        inputMode="email"
        autoCapitalize="none"
        autoCorrect={false}
      />

      <View style={styles.row}>
        <RegisterTextField
          control={control}
          name="area"
          handleFormDataChange={handleFormDataChange}
          containerStyle={styles.narrow}
          placeholder="Área"
          customStyle={styles.fill}
        />
        <RegisterTextField
          control={control}
          name="phoneNumber"
          handleFormDataChange={handleFormDataChange}
          containerStyle={styles.wide}
          placeholder="Teléfono"
          customStyle={styles.fill}
        />
      </View>
      <View style={styles.rowMessages}>
        <FieldMessage message={errors.area?.message} style={styles.rowMessage} />
        <FieldMessage message={errors.phoneNumber?.message} style={styles.rowMessage} />
      </View>

      <View style={styles.row}>
        <Controller
          control={control}
          name="plan"
          render={({ field }) => (
            <View style={styles.planColumn}>
              <CustomDropdown
                placeholder="Plan"
                options={planOptions}
                selectedOption={field.value === null || field.value === undefined ? null : String(field.value)}
                setSelectedOption={(value) => {
                  // The plan's id goes back as the plans list gave it.
                  const plan = plans.find((candidate) => String(candidate.id) === value);
                  if (!plan) return;
                  field.onChange(plan.id);
                  handleFormDataChange('plan', plan.id);
                }}
                containerStyle={styles.fill}
                placeholderStyle={styles.dropdownText}
                selectedTextStyle={styles.dropdownText}
              />
            </View>
          )}
        />
        <RegisterTextField
          control={control}
          name="affiliateNumber"
          handleFormDataChange={handleFormDataChange}
          containerStyle={styles.affiliateColumn}
          placeholder="Nro. de Afiliado"
          customStyle={styles.fill}
          autoCapitalize="none"
          autoCorrect={false}
        />
      </View>
      <View style={styles.rowMessages}>
        <FieldMessage message={errors.plan?.message} style={styles.rowMessage} />
        <FieldMessage message={errors.affiliateNumber?.message} style={styles.rowMessage} />
      </View>
      {plansFailed && (
        <View accessibilityRole="alert">
          <FieldMessage message={PLANS_FAILED_TEXT} />
          <CustomButton variant="text" title="Reintentar" onPress={loadPlans} />
        </View>
      )}
    </StepPage>
  );
}
