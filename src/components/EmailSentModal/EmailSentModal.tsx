import React from 'react';
import { Modal as RNModal, Text, View } from 'react-native';

import { CustomButton } from '@/components/CustomButton/CustomButton';
import { nativeDialog } from '@/components/webAria';
import { styles } from './styles';

/** Told to the member after every request e-mail; the request form also sends it as the body's description. */
export const RESPONSE_TIME_NOTICE =
  'El plazo habitual de respuesta es de 72 hs. hábiles, sujeto a evaluación médica y posible solicitud de documentación adicional. No es necesario reenviar por otros canales.';

export const EMAIL_SENT_TITLE = 'El correo electrónico se ha enviado con éxito.';
export const EMAIL_SENT_CHECK_INBOX = 'Por favor, revise su casilla de correo para verificar el mensaje enviado.';

export interface EmailSentModalProps {
  visible: boolean;
  /** The system back action while the dialog shows. */
  onClose: () => void;
  /** "Aceptar". */
  onConfirm: () => void;
}

/** Confirms that a request or enquiry e-mail went out. */
export function EmailSentModal({ visible, onClose, onConfirm }: EmailSentModalProps) {
  return (
    <RNModal testID="email-sent-modal" transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} {...nativeDialog(EMAIL_SENT_TITLE)}>
          <Text accessibilityRole="header" style={styles.title}>
            {EMAIL_SENT_TITLE}
          </Text>
          <Text style={styles.text}>{EMAIL_SENT_CHECK_INBOX}</Text>
          <Text style={styles.text}>{RESPONSE_TIME_NOTICE}</Text>
          <CustomButton title="Aceptar" onPress={onConfirm} style={styles.button} />
        </View>
      </View>
    </RNModal>
  );
}

export default EmailSentModal;
