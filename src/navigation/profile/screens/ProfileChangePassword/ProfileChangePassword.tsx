import React, { useState } from 'react';
import { FullScreenSpinner } from '@/components/FullScreenSpinner/FullScreenSpinner';
import { ScrollView, Text, View } from 'react-native';

import { describeFailure, failureText } from '@/api';
import { CustomButton, TextInputPassword } from '@/components';
import { SCREEN_NAMES } from '@/constants';
import { useChangePassword } from '@/hooks/useChangePassword';
import { NavigationService } from '@/services/NavigationService';
import { useAuthStore } from '@/store';
import { MemberSummary } from '@/navigation/profile/MemberSummary';
import { buildChangePasswordPayload, canSavePassword } from '@/navigation/profile/profileData';
import { styles } from './styles';

/** The backend's own text for a refused change, else the text of how it failed. */
export function changePasswordErrorText(error: unknown): string {
  return failureText(error);
}

interface PasswordForm {
  password: string;
  confirm_password: string;
}

export function ProfileChangePassword() {
  const authData = useAuthStore((s) => s.authData);
  const { changePassword } = useChangePassword();
  const [form, setForm] = useState<PasswordForm>({ password: '', confirm_password: '' });
  const [sending, setSending] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);

  const save = async () => {
    setSending(true);
    setErrorText(null);
    try {
      await changePassword(buildChangePasswordPayload(form.password, authData?.usuario?.id));
      NavigationService.navigate(SCREEN_NAMES.MAIN);
    } catch (error) {
      // The message only: the failure also holds the request and its form.
      console.log('Error al cambiar contraseña:', describeFailure(error).message);
      // The typed passwords stay for another try.
      setErrorText(changePasswordErrorText(error));
    } finally {
      setSending(false);
    }
  };

  if (sending) {
    return <FullScreenSpinner label="Guardando" />;
  }

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <MemberSummary authData={authData} grey />
      <View style={styles.card}>
        <TextInputPassword
          placeholder="Contraseña"
          value={form.password}
          onChangeText={(password) => setForm((f) => ({ ...f, password }))}
          autoCapitalize="none"
          autoComplete="new-password"
          customStyle={styles.input}
        />
        <TextInputPassword
          placeholder="Repetir contraseña"
          value={form.confirm_password}
          onChangeText={(confirm) => setForm((f) => ({ ...f, confirm_password: confirm }))}
          autoCapitalize="none"
          autoComplete="new-password"
          customStyle={styles.input}
        />
      </View>
      {errorText && (
        <Text accessibilityRole="alert" style={styles.error}>
          {errorText}
        </Text>
      )}
      <CustomButton
        title="Guardar"
        style={styles.button}
        disabled={!canSavePassword(form.password, form.confirm_password)}
        onPress={() => void save()}
      />
    </ScrollView>
  );
}

export default ProfileChangePassword;
