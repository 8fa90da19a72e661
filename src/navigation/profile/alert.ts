import alertLayer from '@/services/platform/alert/alert';

/** A system alert with one "OK" button. */
export function showAlert(title: string, message: string): void {
  alertLayer.show(title, message);
}
