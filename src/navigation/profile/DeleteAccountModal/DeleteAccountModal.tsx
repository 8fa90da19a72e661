import React from 'react';
import { Modal, Text, View, useWindowDimensions } from 'react-native';

import { CustomButton } from '@/components';
import { styles } from './styles';

export interface DeleteAccountModalProps {
  isVisible: boolean;
  onConfirm: () => void;
  onCancel: () => void;
}

export function DeleteAccountModal({ isVisible, onConfirm, onCancel }: DeleteAccountModalProps) {
  const { width, height } = useWindowDimensions();

  return (
    // The system back key (Escape on the web) counts as "Cancelar".
    <Modal transparent animationType="fade" visible={isVisible} onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={[styles.card, { width: width - 40, maxHeight: height - 100 }]}>
          <Text style={styles.title} accessibilityRole="header">
            Eliminar cuenta
          </Text>
          <Text style={styles.text}>Vas a eliminar tu cuenta, ¿estás seguro?</Text>
          <View style={styles.buttons}>
            <CustomButton title="Cancelar" variant="secondary" onPress={onCancel} style={styles.button} />
            <CustomButton title="Confirmar" variant="primary" onPress={onConfirm} style={styles.button} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

export default DeleteAccountModal;
