import React from 'react';
import { type Control, Controller, type FieldValues, type Path } from 'react-hook-form';
import { ScrollView, Text, View } from 'react-native';

import { CustomButton } from '@/components/CustomButton/CustomButton';
import { TextInput } from '@/components/TextInput/TextInput';
import { stepStyles } from '@/components/ApplicationForm/styles';

interface ContactValues extends FieldValues {
  email: string;
  phone: string;
}

export interface ContactStepProps<V extends ContactValues> {
  control: Control<V>;
  isValid: boolean;
  onSubmit: () => void;
  onGoBack: () => void;
  /** Text shown above the fields. */
  notice?: string;
  /** Scrolls when extra fields may not fit. */
  scrollable?: boolean;
  /** Fields that follow the telephone (the refund's bank details). */
  children?: React.ReactNode;
}

/** Last step of both request wizards: where the answer goes, then send. */
export function ContactStep<V extends ContactValues>({
  control,
  isValid,
  onSubmit,
  onGoBack,
  notice,
  scrollable = false,
  children,
}: ContactStepProps<V>) {
  const content = (
    <>
      {notice !== undefined && <Text style={stepStyles.notice}>{notice}</Text>}
      <View style={stepStyles.field}>
        <Text style={stepStyles.label}>Correo electrónico</Text>
        <Controller
          control={control}
          name={'email' as Path<V>}
          render={({ field }) => (
            <TextInput
              viewIcon={false}
              placeholder="Email"
              accessibilityLabel="Correo electrónico"
              accessibilityHint="Correo donde recibirás la respuesta"
              keyboardType="email-address"
              autoCapitalize="none"
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
            />
          )}
        />
      </View>
      <View style={stepStyles.field}>
        <Text style={stepStyles.label}>Teléfono</Text>
        <Controller
          control={control}
          name={'phone' as Path<V>}
          render={({ field }) => (
            <TextInput
              viewIcon={false}
              placeholder="Teléfono"
              accessibilityLabel="Teléfono"
              accessibilityHint="Teléfono de contacto"
              keyboardType="phone-pad"
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
            />
          )}
        />
      </View>
      {children}
      <View style={stepStyles.buttons}>
        <CustomButton title="Enviar" onPress={onSubmit} disabled={!isValid} style={stepStyles.fullButton} />
        <CustomButton title="Atrás" variant="secondary" onPress={onGoBack} style={stepStyles.fullButton} />
      </View>
    </>
  );

  return scrollable ? (
    <ScrollView contentContainerStyle={stepStyles.column}>{content}</ScrollView>
  ) : (
    <View style={stepStyles.column}>{content}</View>
  );
}
