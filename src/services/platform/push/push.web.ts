import type { PushLayer } from './push.types';

/**
 * Browser push through Firebase needs a service worker and a VAPID key, which
 * this web build does not ship, so no notification can reach it. The start-up
 * therefore gets the permission as it stands, without a prompt: browsers
 * quiet or refuse a prompt that no tap asked for, and asking would hold up
 * the page's first seconds for nothing.
 */
const push: PushLayer = {
  async requestPermission() {
    try {
      return typeof Notification !== 'undefined' && Notification.permission === 'granted';
    } catch {
      return false;
    }
  },

  async getToken() {
    return null;
  },

  async subscribeToTopic(topic) {
    throw new Error(`Las suscripciones a temas de notificaciones no están disponibles en la web (${topic})`);
  },
};

export default push;
