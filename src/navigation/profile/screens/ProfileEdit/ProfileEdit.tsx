import React, { useState } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';

import { CustomButton, CustomInput } from '@/components';
import { SCREEN_NAMES } from '@/constants';
import { useUser } from '@/hooks/useUser';
import { NavigationService } from '@/services/NavigationService';
import { useAuthStore } from '@/store';
import { failureText } from '@/api/failure';
import { buildEditUserPayload } from '@/navigation/profile/profileData';
import { styles } from './styles';

export const EDIT_FAILED_TEXT = 'No se pudo editar el usuario';

export function ProfileEdit() {
  const authData = useAuthStore((s) => s.authData);
  const usuario = authData?.usuario;
  const afiliado = authData?.afiliado;
  // Taken from the record when the screen opens; leaving without saving keeps the record as it was.
  const [email, setEmail] = useState(() => usuario?.email ?? '');
  const [phone, setPhone] = useState(() => usuario?.phone ?? '');

  const userData = buildEditUserPayload(authData, { email, phone });
  const update = useUser({ userData, id: usuario?.id ?? 0 });

  const save = async () => {
    if (!authData) return;
    try {
      await update.mutateAsync();
    } catch {
      // The accessor logs the failure; the error line below tells the member.
      return;
    }
    NavigationService.navigate(SCREEN_NAMES.PROFILE);
  };

  const numero = afiliado?.numero;
  const fixed = (placeholder: string, value: string | null | undefined, half = false) => (
    <CustomInput
      placeholder={placeholder}
      value={value ?? ''}
      disabled
      customStyle={[styles.field, half && styles.half]}
    />
  );

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          {fixed('Nombre', usuario?.name)}
          {fixed('Apellido', usuario?.lastname)}
          {fixed('Fecha de nacimiento DD/MM/AAAA', usuario?.birthday)}
          {fixed('Número de documento', usuario?.dni)}
          <CustomInput
            placeholder="Email"
            value={email}
            onChangeText={setEmail}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            customStyle={styles.field}
          />
          <CustomInput
            placeholder="Teléfono"
            value={phone}
            onChangeText={setPhone}
            keyboardType="phone-pad"
            autoComplete="tel"
            customStyle={styles.field}
          />
          {fixed('Empresa', afiliado?.empresa)}
          <View style={styles.row}>
            {fixed('Plan', afiliado?.plan?.name, true)}
            {fixed('Afiliado', numero === null || numero === undefined ? '' : String(numero), true)}
          </View>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        {update.isLoading ? (
          <ActivityIndicator size="large" color="#0000ff" accessibilityLabel="Guardando" />
        ) : (
          <CustomButton title="Guardar" style={styles.button} onPress={() => void save()} />
        )}
        {update.isError && <Text style={styles.error}>{failureText(update.error, `Error: ${EDIT_FAILED_TEXT}.`)}</Text>}
      </View>
    </View>
  );
}

export default ProfileEdit;
