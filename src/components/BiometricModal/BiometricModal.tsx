import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { BiometricService } from '@/services/BiometricService';
import alertLayer from '@/services/platform/alert/alert';
import {
  switchBiometricUnlock,
  UNLOCK_UNSUPPORTED_TEXT,
  UNLOCK_UNSUPPORTED_TITLE,
  type UnlockSwitchOutcome,
} from '@/session';
import { Colors } from '@/theme';
import { DeviceUtils } from '@/utils';
import { CustomButton } from '@/components/CustomButton/CustomButton';
import { Modal } from '@/components/Modal/Modal';
import { styles } from './styles';

const DEFAULT_BIOMETRY_NAME = 'Biometría';

export interface BiometricModalProps {
  visible: boolean;
  onConfirm: () => void;
  onCancel: () => void;
  title?: string;
  message?: string;
}

/** Offers biometric unlock and switches it on itself; hiding it is the caller's job. */
export function BiometricModal({ visible, onConfirm, onCancel, title, message }: BiometricModalProps) {
  const [biometryName, setBiometryName] = useState(DEFAULT_BIOMETRY_NAME);
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  useEffect(() => {
    if (!visible) return;
    let current = true;
    BiometricService.getBiometryType()
      .then((name) => {
        if (current) setBiometryName(name || DEFAULT_BIOMETRY_NAME);
      })
      .catch(() => {
        if (current) setBiometryName(DEFAULT_BIOMETRY_NAME);
      });
    return () => {
      current = false;
    };
  }, [visible]);

  const handleActivate = async () => {
    // A second tap in the same frame, before the spinner shows, must not start another run.
    if (running.current) return;
    running.current = true;
    setBusy(true);
    let outcome: UnlockSwitchOutcome = 'failed';
    try {
      outcome = await switchBiometricUnlock(true);
    } catch {
      outcome = 'failed';
    }
    running.current = false;
    setBusy(false);
    if (outcome === 'stale') return;
    if (outcome === 'on') onConfirm();
    else {
      if (outcome === 'unsupported') alertLayer.show(UNLOCK_UNSUPPORTED_TITLE, UNLOCK_UNSUPPORTED_TEXT);
      onCancel();
    }
  };

  const shownTitle = title ? title : `¿Activar ${biometryName}?`;
  const shownMessage = message
    ? message
    : `Puedes usar ${biometryName} para iniciar sesión de forma rápida y segura.`;

  return (
    <Modal visible={visible} onClose={onCancel} title={shownTitle}>
      <Text style={styles.title} accessibilityRole="header">
        {shownTitle}
      </Text>
      <Text style={styles.message}>{shownMessage}</Text>
      {busy ? (
        <ActivityIndicator
          testID="biometric-modal-spinner"
          color={Colors.primary}
          size={DeviceUtils.isTablet ? 'large' : 'small'}
        />
      ) : (
        <View style={styles.buttons}>
          <CustomButton variant="primary" title="Activar" onPress={handleActivate} style={styles.button} />
          <CustomButton variant="secondary" title="Ahora no" onPress={onCancel} style={styles.button} />
        </View>
      )}
    </Modal>
  );
}

export default BiometricModal;
