import { useEffect } from 'react';
import { AppState } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { useEmergencyPhoneStore } from '@/store/useEmergencyPhoneStore';
import type { EmergencyPhoneState } from '@/store/useEmergencyPhoneStore';

const startRun = () => {
  void useEmergencyPhoneStore.getState().initialize();
};

/**
 * The region for the emergency number. The calling screen starts a detection
 * run when first shown and again each time the app comes back to the foreground.
 */
export function useEmergencyPhone(): EmergencyPhoneState {
  const state = useEmergencyPhoneStore(
    useShallow(({ region, needsManualSelection, showRegionModal, setRegion, setShowRegionModal }) => ({
      region,
      needsManualSelection,
      showRegionModal,
      setRegion,
      setShowRegionModal,
    })),
  );

  useEffect(() => {
    startRun();
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') startRun();
    });
    return () => subscription.remove();
  }, []);

  return state;
}
