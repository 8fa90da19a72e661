/** Makes the screens read the app's column as the window (a browser draws the app in a phone's column). */
export type FitPhoneColumn = () => void;
