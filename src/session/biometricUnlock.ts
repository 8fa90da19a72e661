import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { STORAGE_KEYS } from '@/constants/storageKeys';
import { BiometricService } from '@/services/BiometricService';
import { useAuthStore } from '@/store/useAuthStore';
import { currentTicket } from './epoch';
import { removeSavedRecord, saveRecord } from './savedRecord';

/** `stale`: the session ended while the switch was being answered; nothing is shown. */
export type UnlockSwitchOutcome = 'on' | 'off' | 'failed' | 'unsupported' | 'stale';

export const UNLOCK_UNSUPPORTED_TITLE = 'Desbloqueo biométrico no disponible';
export const UNLOCK_UNSUPPORTED_TEXT =
  Platform.OS === 'web'
    ? 'Este navegador no permite proteger tu ingreso con biometría, así que el desbloqueo biométrico queda desactivado.'
    : 'Este dispositivo no permite proteger tu ingreso con biometría, así que el desbloqueo biométrico queda desactivado.';

// What a switch finished after its session ended leaves behind is undone:
// unlock off, and the saved record is the current session's (or none).
async function undoLateSwitch(): Promise<void> {
  await AsyncStorage.removeItem(STORAGE_KEYS.BIOMETRIC_ENABLED).catch(() => undefined);
  const held = useAuthStore.getState().authData;
  if (held) await saveRecord(currentTicket(), held);
  else await removeSavedRecord();
}

/** Switches biometric unlock on or off for the current member. */
export async function switchBiometricUnlock(on: boolean): Promise<UnlockSwitchOutcome> {
  const ticket = currentTicket();
  let outcome: UnlockSwitchOutcome;
  if (on) {
    const enabled = await BiometricService.enableBiometricUnlock();
    outcome = enabled === 'enabled' ? 'on' : enabled;
  } else {
    outcome = (await BiometricService.disableBiometric()) ? 'off' : 'failed';
  }
  if (ticket.isCurrent()) return outcome;
  if (outcome === 'on') await undoLateSwitch();
  return 'stale';
}
