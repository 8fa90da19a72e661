/**
 * Keeps the keyboard's place in the page: when the focused control leaves the
 * screen (a screen change, a closed dialog or menu, a control drawn anew), focus
 * goes to what took its place instead of falling to the page. Also draws the
 * focus ring. Phones: their screen readers keep their own place, so nothing.
 */
export interface FocusKeeper {
  /** Installs the listeners and the ring's style once; later calls do nothing. */
  start(): void;
  /** Tells the keeper the screen changed: a lost focus then goes to the new screen's heading. */
  screenChanged(): void;
}
