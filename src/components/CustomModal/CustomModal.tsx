import React from 'react';
import { Modal as RNModal, Text, View } from 'react-native';

import { CustomButton } from '@/components/CustomButton/CustomButton';
import { styles as shellStyles } from '@/components/Modal/styles';
import { nativeDialog } from '@/components/webAria';
import { styles } from './styles';

export interface CustomModalProps {
  visible: boolean;
  title: string;
  textButtonPrimary: string;
  textButtonSecondary: string;
  functionPrimary: () => void;
  functionSecondary: () => void;
}

export function CustomModal({
  visible,
  title,
  textButtonPrimary,
  textButtonSecondary,
  functionPrimary,
  functionSecondary,
}: CustomModalProps) {
  return (
    <RNModal transparent animationType="slide" visible={visible}>
      <View style={shellStyles.backdrop}>
        <View style={shellStyles.card} {...nativeDialog(title)}>
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
          <View style={styles.buttons}>
            <CustomButton variant="primary" title={textButtonPrimary} onPress={functionPrimary} style={styles.button} />
            <CustomButton
              variant="secondary"
              title={textButtonSecondary}
              onPress={functionSecondary}
              style={styles.button}
            />
          </View>
        </View>
      </View>
    </RNModal>
  );
}

export default CustomModal;
