import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { CustomButton } from '@/components/CustomButton/CustomButton';
import { EmailSentModal } from '@/components/EmailSentModal/EmailSentModal';
import { ErrorDisplay } from '@/components/ErrorDisplay/ErrorDisplay';
import { FullScreenSpinner } from '@/components/FullScreenSpinner/FullScreenSpinner';
import { Modal } from '@/components/Modal/Modal';
import { Stepper } from '@/components/Stepper/Stepper';
import { styles } from './styles';
import { STEP_COUNT, type RequestWizard } from './useRequestWizard';

export interface RequestWizardFrameProps {
  wizard: RequestWizard;
  /** Shown in the dialog before the request is sent. */
  confirmText: string;
  /** The active step's content. */
  children: React.ReactNode;
}

/** Spinner while sending, otherwise the active step, the stepper and the wizard's dialogs. */
export function RequestWizardFrame({ wizard, confirmText, children }: RequestWizardFrameProps) {
  if (wizard.sending) {
    return <FullScreenSpinner label="Enviando" />;
  }

  return (
    <View style={styles.body}>
      {/* The failure follows the step's own buttons, so it never covers them or pushes them away. */}
      <ScrollView style={styles.stepArea} contentContainerStyle={styles.stepContent}>
        {children}
        {wizard.sendFailure !== null && (
          <View style={styles.failure}>
            <ErrorDisplay errorMessages={[wizard.sendFailure]} />
          </View>
        )}
      </ScrollView>
      <View style={styles.stepper}>
        <Stepper step={wizard.step} steps={STEP_COUNT} />
      </View>
      <Modal visible={wizard.confirmOpen} onClose={wizard.closeConfirm} title={confirmText}>
        <Text style={styles.confirmText}>{confirmText}</Text>
        <CustomButton title="Confirmar" onPress={wizard.confirm} />
      </Modal>
      <EmailSentModal
        visible={wizard.sent}
        onClose={wizard.handleCloseEmailModal}
        onConfirm={wizard.handleCloseEmailModal}
      />
    </View>
  );
}
