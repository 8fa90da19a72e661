import { Alert } from 'react-native';

import type { AlertHostComponent, AlertLayer } from './alert.types';

const alertLayer: AlertLayer = {
  show(title, message, buttonLabel) {
    if (buttonLabel) Alert.alert(title, message, [{ text: buttonLabel }]);
    else Alert.alert(title, message);
  },
};

/** The system draws its own alerts. */
export const AlertHost: AlertHostComponent = () => null;

export default alertLayer;
