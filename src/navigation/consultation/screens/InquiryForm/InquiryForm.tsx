import { FullScreenSpinner } from '@/components/FullScreenSpinner/FullScreenSpinner';
import React, { useRef, useState } from 'react';
import { Controller, useForm, type Control } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';
import { CONNECTION_HINT, failureText } from '@/api/failure';

import {
  CustomButton,
  EmailSentModal,
  ErrorDisplay,
  SelectInput,
  TextAreaInput,
  TextInput,
} from '@/components';
import { EMAIL_SENT_TITLE } from '@/components/EmailSentModal/EmailSentModal';
import { announce } from '@/components/webAria';
import { REASONS, SCREEN_NAMES } from '@/constants';
import { useSendContactEmail } from '@/hooks';
import { NavigationService } from '@/services/NavigationService';
import { useAuthStore } from '@/store';
import { inquiryResolver as resolver, startingValues, type InquiryFormValues } from './schema';
import { styles } from './InquiryForm.styles';

export const INQUIRY_TITLE = 'Ingresá tu consulta';
export const INQUIRY_INTRO =
  'Por favor, completá el formulario para que podamos atender a tu consulta o solicitud. No olvides agregar los documentos que consideres necesarios para la gestión.';
export const REASON_PLACEHOLDER = 'Seleccioná el motivo de tu consulta';
const SEND_FAILED_LEAD = 'No pudimos enviar tu consulta.';
export const SEND_FAILED_TEXT = `${SEND_FAILED_LEAD} ${CONNECTION_HINT}`;

type TextField = 'fullName' | 'affiliateNumber' | 'phone' | 'email';

const TEXT_FIELDS: { name: TextField; label: string; keyboard?: 'phone-pad' | 'email-address' | 'number-pad' }[] = [
  { name: 'fullName', label: 'Nombre y apellido' },
  { name: 'affiliateNumber', label: 'Número de afiliado', keyboard: 'number-pad' },
  { name: 'phone', label: 'Teléfono', keyboard: 'phone-pad' },
  { name: 'email', label: 'Email', keyboard: 'email-address' },
];

function FieldMessage({ message }: { message?: string }) {
  if (!message) return null;
  return <Text style={styles.message}>{message}</Text>;
}

function PillField({ control, name, label, keyboard }: (typeof TEXT_FIELDS)[number] & { control: Control<InquiryFormValues> }) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <View style={styles.field}>
          <TextInput
            viewIcon={false}
            placeholder={label}
            accessibilityLabel={label}
            keyboardType={keyboard}
            autoCapitalize={name === 'email' ? 'none' : undefined}
            value={field.value}
            onBlur={field.onBlur}
            onChangeText={field.onChange}
          />
          <FieldMessage message={fieldState.error?.message} />
        </View>
      )}
    />
  );
}


/** The free enquiry to the insurer, prefilled from the signed-in member. */
export function InquiryForm() {
  // Read once: a later profile edit does not reach a form already on screen.
  const [defaults] = useState(() => startingValues(useAuthStore.getState().authData));
  const { control, handleSubmit } = useForm<InquiryFormValues>({ resolver, defaultValues: defaults });
  const { sendEmail } = useSendContactEmail();
  const [sending, setSending] = useState(false);
  const [sentOpen, setSentOpen] = useState(false);
  const [failed, setFailed] = useState<string | null>(null);
  // Validation is asynchronous: a second press before it settles must not send twice.
  const busy = useRef(false);

  const send = async (values: InquiryFormValues) => {
    if (busy.current) return;
    busy.current = true;
    setFailed(null);
    setSending(true);
    try {
      // A copy: the accessor completes the reason on the payload it is given.
      await sendEmail({ ...values });
      setSentOpen(true);
      // The dialog that opens is named by its title: the browser reads it.
      announce(EMAIL_SENT_TITLE);
    } catch (error) {
      // The accessor has logged it; the entries stay as typed for another try.
      const text = failureText(error, SEND_FAILED_LEAD);
      setFailed(text);
      announce(text);
    } finally {
      busy.current = false;
      setSending(false);
    }
  };

  const closeSent = () => {
    setSentOpen(false);
    NavigationService.navigate(SCREEN_NAMES.MAIN);
  };

  if (sending) {
    return <FullScreenSpinner label="Enviando consulta" />;
  }

  return (
    <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {/* The header's title is the screen's one first-level heading. */}
        <Text accessibilityRole="header" aria-level={2} style={styles.title}>
          {INQUIRY_TITLE}
        </Text>
        <Text style={styles.intro}>{INQUIRY_INTRO}</Text>

        {TEXT_FIELDS.map((entry) => (
          <PillField key={entry.name} control={control} {...entry} />
        ))}

        <Controller
          control={control}
          name="reason"
          render={({ field, fieldState }) => (
            <View style={styles.field}>
              <SelectInput
                placeholder={REASON_PLACEHOLDER}
                options={REASONS}
                value={field.value === '' ? undefined : field.value}
                onSelect={(row) => field.onChange(row.name)}
              />
              <FieldMessage message={fieldState.error?.message} />
            </View>
          )}
        />

        <Controller
          control={control}
          name="inquiry"
          render={({ field, fieldState }) => (
            <View style={styles.field}>
              <TextAreaInput value={field.value} onBlur={field.onBlur} onChangeText={field.onChange} />
              <FieldMessage message={fieldState.error?.message} />
            </View>
          )}
        />

        {/* Always in the page, so the failure that appears in it is read out. */}
        <View accessibilityLiveRegion="polite" aria-live="polite">
          {failed !== null && (
            <View style={styles.failure}>
              <ErrorDisplay errorMessages={[failed]} />
            </View>
          )}
        </View>

        <CustomButton title="Enviar" style={styles.button} onPress={() => handleSubmit(send)()} />
      </ScrollView>
      <EmailSentModal visible={sentOpen} onClose={closeSent} onConfirm={closeSent} />
    </KeyboardAvoidingView>
  );
}

export default InquiryForm;
