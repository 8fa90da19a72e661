export { useAuthStore } from './useAuthStore';
export type { AuthState } from './useAuthStore';
export { useUpdateStore } from './useUpdateStore';
export { useEmergencyPhoneStore } from './useEmergencyPhoneStore';
