import React, { ReactNode } from 'react';
import { ModalProps as RNModalProps, Modal as RNModal, StyleProp, TouchableOpacity, View, ViewStyle } from 'react-native';

// The icon's own module: the registry would bring every icon into the first load.
import { CloseSvg } from '@/assets/icons/loose';
import { nativeDialog } from '@/components/webAria';
import { styles } from './styles';

export interface ModalProps extends Omit<RNModalProps, 'children'> {
  visible: boolean;
  onClose?: () => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** The dialog's title, its name for the phones' screen readers. */
  title?: string;
}

/** The dialog shell: a dimmed window with a centred white card. The backdrop does not dismiss it. */
export function Modal({ visible, onClose, contentContainerStyle, children, title, ...rest }: ModalProps) {
  return (
    // Only its own buttons close it: the system back key closes it only when a caller passes onRequestClose.
    <RNModal transparent animationType="fade" {...rest} visible={visible}>
      <View style={styles.backdrop}>
        <View style={[styles.card, contentContainerStyle]} {...nativeDialog(title)}>
          {onClose && (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Cerrar"
              accessibilityHint="Cierra el diálogo"
              onPress={onClose}
              style={styles.closeButton}
            >
              <CloseSvg width={20} height={20} />
            </TouchableOpacity>
          )}
          {children}
        </View>
      </View>
    </RNModal>
  );
}

export default Modal;
