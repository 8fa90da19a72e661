import { create } from 'zustand';

import type { AuthData } from '@/api';

export interface AuthState {
  /** The sign-in record as the backend answered it, token included. */
  authData: AuthData | null;
  /** Alone decides between the member's tree and the logged-out stack. */
  loggedIn: boolean;
  isGuest: boolean;
  /** Unknown until the start-up has read the stored flag. */
  showOnboarding: boolean | undefined;
  setLoggedIn: (loggedIn: boolean) => void;
  setAuthData: (authData: AuthData) => void;
  setIsGuest: (isGuest: boolean) => void;
  setShowOnboarding: (showOnboarding: boolean) => void;
  /** Drops the record and signs out; `isGuest` and `showOnboarding` stay. */
  clearAuthData: () => void;
}

// Each write hands zustand a new object, so whole-store readers are drawn
// again even when the value written is the one already held.
export const useAuthStore = create<AuthState>()((set) => ({
  authData: null,
  loggedIn: false,
  isGuest: true,
  showOnboarding: undefined,
  setLoggedIn: (loggedIn) => set({ loggedIn }),
  setAuthData: (authData) => set({ authData }),
  setIsGuest: (isGuest) => set({ isGuest }),
  setShowOnboarding: (showOnboarding) => set({ showOnboarding }),
  clearAuthData: () => set({ authData: null, loggedIn: false }),
}));
