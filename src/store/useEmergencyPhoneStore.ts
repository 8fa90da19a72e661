import { create } from 'zustand';

import { detectLocation } from '@/utils/region/detectLocation';
import { getStoredLocation, storeLocation } from '@/utils/region/savedRegion';

/** What screens read of the region used for the emergency number. */
export interface EmergencyPhoneState {
  /** An Argentine province, a country abroad, or "" while no region is known. */
  region: string;
  /** Neither detection nor a saved region gave one: the member has to choose. */
  needsManualSelection: boolean;
  /** Whether the home screen shows the province picker. */
  showRegionModal: boolean;
  /** Saves the region, then shows it; when saving fails the store stays as it was and the failure passes on. */
  setRegion: (name: string) => Promise<void>;
  setShowRegionModal: (show: boolean) => void;
}

export interface EmergencyPhoneStoreState extends EmergencyPhoneState {
  /** One detection run; never throws. Runs are independent: the last to finish sets the state. */
  initialize: () => Promise<void>;
}

const known = (region: string) => ({ region, needsManualSelection: false, showRegionModal: false });

export const useEmergencyPhoneStore = create<EmergencyPhoneStoreState>()((set) => ({
  region: '',
  needsManualSelection: false,
  showRegionModal: false,

  setRegion: async (name) => {
    await storeLocation(name);
    set(known(name));
  },

  setShowRegionModal: (showRegionModal) => set({ showRegionModal }),

  initialize: async () => {
    const detected = await detectLocation();
    if (detected) {
      try {
        // A new time stamp on every detection, even of the same region.
        await storeLocation(detected);
      } catch {
        return; // logged by storeLocation; the next run tries again
      }
      set(known(detected));
      return;
    }

    const saved = await getStoredLocation();
    if (saved) {
      set(known(saved));
      return;
    }
    set({ region: '', needsManualSelection: true, showRegionModal: true });
  },
}));
