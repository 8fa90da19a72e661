import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_KEYS } from '@/constants/screenNames';
import { NavigationService } from '@/services/NavigationService';
import { useAuthStore } from '@/store/useAuthStore';
import type { LoginStackRouteName } from '@/navigation/login/types';

/** Lets the pending re-render of the stack run before we navigate. */
const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Leaves the onboarding for good and opens `routeName`. If the flag cannot be
 * stored nothing else happens, so the user stays on the last slide and may retry.
 */
export async function exitOnboarding(routeName: LoginStackRouteName): Promise<void> {
  try {
    await AsyncStorage.setItem(STORAGE_KEYS.SHOW_ONBOARDING, 'false');
  } catch (error) {
    console.error('Error al guardar el estado del onboarding:', error);
    return;
  }
  useAuthStore.getState().setShowOnboarding(false);
  // Navigating before the stack has dropped the onboarding would put the new
  // screen in the onboarding's place, with no sign-in screen beneath it.
  await nextTurn();
  NavigationService.navigate(routeName);
}
