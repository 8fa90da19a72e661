import { Alert } from 'react-native';

import type { AlertLayer } from './alert.types';

const alertLayer: AlertLayer = {
  show(title, message, buttonLabel) {
    if (buttonLabel) Alert.alert(title, message, [{ text: buttonLabel }]);
    else Alert.alert(title, message);
  },
};

export default alertLayer;
