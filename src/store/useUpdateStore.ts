import { create } from 'zustand';

export interface UpdateState {
  /** While true the update screen stands in for the whole navigation tree. */
  showUpdateScreen: boolean;
  setShowUpdateScreen: (showUpdateScreen: boolean) => void;
}

export const useUpdateStore = create<UpdateState>()((set) => ({
  showUpdateScreen: false,
  setShowUpdateScreen: (showUpdateScreen) => set({ showUpdateScreen }),
}));
