/** Takes the web page's own splash away once the app has drawn its first screen; phones have the native one. */
export type HideWebSplash = () => void;
