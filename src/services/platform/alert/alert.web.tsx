import React, { useSyncExternalStore } from 'react';
import { Text } from 'react-native';

import { CustomButton } from '@/components/CustomButton/CustomButton';
import { Modal } from '@/components/Modal/Modal';
import { alertStyles as styles } from './alert.styles';
import type { AlertHostComponent, AlertLayer } from './alert.types';

/** The web dialog's button when the caller names none. */
export const DEFAULT_BUTTON_LABEL = 'Aceptar';

interface PendingAlert {
  id: number;
  title: string;
  message: string;
  buttonLabel: string;
}

// Alerts wait their turn, as the phones' do: the next shows once the one in view is closed.
let queue: readonly PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function setQueue(next: readonly PendingAlert[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

// react-native-web has no alert of its own and the browser's is not the app's:
// the kit's dialog stands in for both.
const alertLayer: AlertLayer = {
  show(title, message, buttonLabel) {
    setQueue([...queue, { id: nextId++, title, message, buttonLabel: buttonLabel ?? DEFAULT_BUTTON_LABEL }]);
  },
};

function dismiss(id: number): void {
  setQueue(queue.filter((item) => item.id !== id));
}

export const AlertHost: AlertHostComponent = () => {
  const current = useSyncExternalStore(subscribe, () => queue[0]);
  if (!current) return null;
  return (
    <Modal visible onRequestClose={() => dismiss(current.id)}>
      <Text accessibilityRole="header" style={styles.title}>
        {current.title}
      </Text>
      {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
      <CustomButton title={current.buttonLabel} onPress={() => dismiss(current.id)} style={styles.button} />
    </Modal>
  );
};

export default alertLayer;
