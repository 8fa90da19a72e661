import { SCREEN_NAMES } from '@/constants';
import type { ScreenEntry } from '@/navigation/types';
import { ChangePasswordSuccess } from './screens/ChangePasswordSuccess/ChangePasswordSuccess';
import { DeleteAccountSuccess } from './screens/DeleteAccountSuccess/DeleteAccountSuccess';

export { ChangePasswordSuccess, DeleteAccountSuccess };

/** Drawer-level pages, registered after the tabs in this order. */
export const CommonScreens: Record<'ChangePasswordSuccess' | 'DeleteAccountSuccess', ScreenEntry> = {
  ChangePasswordSuccess: {
    name: SCREEN_NAMES.CHANGE_PASSWORD_SUCCESS,
    component: ChangePasswordSuccess,
    options: { headerShown: false },
  },
  DeleteAccountSuccess: {
    name: SCREEN_NAMES.DELETE_ACCOUNT_SUCCESS,
    component: DeleteAccountSuccess,
    options: { headerShown: false, gestureEnabled: false, swipeEnabled: false },
  },
};
