import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, Switch, Text, View } from 'react-native';

import { CustomButton } from '@/components';
import { SCREEN_NAMES } from '@/constants';
import { BiometricService } from '@/services/BiometricService';
import { NavigationService } from '@/services/NavigationService';
import { endSession, switchBiometricUnlock, UNLOCK_UNSUPPORTED_TEXT, UNLOCK_UNSUPPORTED_TITLE } from '@/session';
import { useAuthStore } from '@/store';
import { showAlert } from '@/navigation/profile/alert';
import { DeleteAccountModal } from '@/navigation/profile/DeleteAccountModal/DeleteAccountModal';
import { MemberSummary } from '@/navigation/profile/MemberSummary';
import { styles } from './styles';

export const ENABLE_FAILED_TEXT =
  'No se pudo activar la autenticación biométrica. Por favor, verifica que tu dispositivo tenga biometría configurada.';
export const DISABLE_FAILED_TEXT = 'No se pudo desactivar la autenticación biométrica.';

const TRACK_COLORS = { false: '#767577', true: '#81b0ff' };
const KNOB_ON = '#007AFF';
const KNOB_OFF = '#f4f3f4';

export function Profile() {
  const authData = useAuthStore((s) => s.authData);
  const [deleteOpen, setDeleteOpen] = useState(false);
  const [biometricEnabled, setBiometricEnabled] = useState(false);
  const [sensorAvailable, setSensorAvailable] = useState(false);
  // A second flip while the first is still being answered would race it.
  const switching = useRef(false);

  useEffect(() => {
    let active = true;
    (async () => {
      const { available } = await BiometricService.isBiometricAvailable();
      const enabled = await BiometricService.isBiometricEnabled();
      if (!active) return;
      setSensorAvailable(available);
      setBiometricEnabled(enabled);
    })();
    return () => {
      active = false;
    };
  }, []);

  const onBiometricChange = async (on: boolean) => {
    if (switching.current) return;
    switching.current = true;
    try {
      const outcome = await switchBiometricUnlock(on);
      if (outcome === 'on') setBiometricEnabled(true);
      else if (outcome === 'off') setBiometricEnabled(false);
      else if (outcome === 'unsupported') showAlert(UNLOCK_UNSUPPORTED_TITLE, UNLOCK_UNSUPPORTED_TEXT);
      else if (outcome === 'failed') showAlert('Error', on ? ENABLE_FAILED_TEXT : DISABLE_FAILED_TEXT);
    } finally {
      switching.current = false;
    }
  };

  const confirmDeletion = () => {
    // Nothing is sent or removed: the page only says goodbye.
    setDeleteOpen(false);
    NavigationService.navigate(SCREEN_NAMES.DELETE_ACCOUNT_SUCCESS);
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <MemberSummary authData={authData} />

      {sensorAvailable && (
        <View style={styles.biometricCard}>
          <Text style={styles.biometricLabel}>Acceso con biometría</Text>
          <Switch
            accessibilityRole="switch"
            accessibilityLabel="Acceso con biometría"
            accessibilityState={{ checked: biometricEnabled }}
            value={biometricEnabled}
            onValueChange={(on) => void onBiometricChange(on)}
            trackColor={TRACK_COLORS}
            thumbColor={biometricEnabled ? KNOB_ON : KNOB_OFF}
            ios_backgroundColor={TRACK_COLORS.false}
            // The browser's switch takes the knob's "on" colour from a prop of its own.
            {...({ activeThumbColor: KNOB_ON } as object)}
          />
        </View>
      )}

      <View style={styles.buttons}>
        <CustomButton
          title="Cambiar contraseña"
          style={styles.button}
          onPress={() => NavigationService.navigate(SCREEN_NAMES.PROFILE_CHANGE_PASSWORD)}
        />
        <CustomButton title="Cerrar sesión" style={styles.button} onPress={() => void endSession()} />
      </View>

      <View style={styles.deleteArea}>
        <CustomButton
          title="Eliminar cuenta"
          variant="secondary"
          style={styles.button}
          onPress={() => setDeleteOpen(true)}
        />
      </View>

      <DeleteAccountModal isVisible={deleteOpen} onConfirm={confirmDeletion} onCancel={() => setDeleteOpen(false)} />
    </ScrollView>
  );
}

export default Profile;
