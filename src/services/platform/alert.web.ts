import type { AlertLayer } from './alert.types';

// react-native-web's Alert draws nothing; the browser's own dialog stands in.
const alertLayer: AlertLayer = {
  show(title, message) {
    globalThis.alert?.(`${title}\n\n${message}`);
  },
};

export default alertLayer;
