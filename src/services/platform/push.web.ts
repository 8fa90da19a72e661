import type { PushLayer } from './push.types';

/**
 * Browser push through Firebase needs a service worker and a VAPID key, which
 * this web build does not ship: only the notification permission is real here.
 */
const push: PushLayer = {
  async requestPermission() {
    try {
      if (typeof Notification === 'undefined') return false;
      if (Notification.permission !== 'default') return Notification.permission === 'granted';
      // Older Safari answers through a callback instead of a promise.
      const answer = await new Promise<NotificationPermission>((resolve) => {
        const promise = Notification.requestPermission(resolve);
        if (promise) promise.then(resolve, () => resolve('denied'));
      });
      return answer === 'granted';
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
