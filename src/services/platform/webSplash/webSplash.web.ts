import type { HideWebSplash } from './webSplash.types';

/** The splash drawn by public/index.html, above the app's root. */
export const WEB_SPLASH_ID = 'app-splash';

const hideWebSplash: HideWebSplash = () => {
  document.getElementById(WEB_SPLASH_ID)?.remove();
};

export default hideWebSplash;
