import type { ScreenEntry } from '../types';

/** The provider directory's screens, added to both the logged-out and the home stack after their own. */
export const DirectoryScreens: Record<string, ScreenEntry> = {};
