import type { HideWebSplash } from './webSplash.types';

// Phones show the native splash screen, which expo-splash-screen hides.
const hideWebSplash: HideWebSplash = () => {};

export default hideWebSplash;
