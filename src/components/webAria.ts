import { useEffect, type RefObject } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

interface WebAria {
  'aria-pressed'?: boolean;
  'aria-current'?: 'date' | 'page' | 'step' | boolean;
  'aria-label'?: string;
}

/**
 * ARIA attributes that react-native-web draws but React Native's own props
 * lack (phones say the same through `accessibilityState`). Spread on a view.
 */
export function webAria(props: WebAria): object {
  return Platform.OS === 'web' ? props : {};
}

/**
 * A chooser's name with the value it shows, "Provincia: Mendoza": the browser
 * reads no `accessibilityValue`, so there the value joins the name. Phones
 * keep the name alone and read the value beside it.
 */
export function withShownValue(name: string, shown: string | null | undefined): string {
  return Platform.OS === 'web' && shown ? `${name}: ${shown}` : name;
}

/**
 * Says an outcome aloud on phones without moving the focus (iOS has no live
 * regions). In the browser the outcome is in a live region of the screen, or
 * in the dialog that opens with it, which the browser reads by itself.
 */
export function announce(text: string): void {
  if (Platform.OS !== 'web') AccessibilityInfo.announceForAccessibility(text);
}

/**
 * Marks the rounded box around a text field: the browser's focus ring is then
 * drawn on the box, to its shape, instead of a rectangle on the field inside.
 */
export const RING_HOST: object = Platform.OS === 'web' ? { dataSet: { ringHost: 'true' } } : {};

/**
 * In the browser a disabled button drops the focus, so a control that turns
 * disabled under the keyboard (the last card's arrow) says so with
 * `aria-disabled` alone and stays focusable; its press must then do nothing.
 * Answers the `disabled` to give the control itself.
 */
export function useFocusableDisabled(ref: RefObject<unknown>, disabled: boolean): boolean {
  const web = Platform.OS === 'web';
  useEffect(() => {
    const node = ref.current as HTMLElement | null;
    if (!web || !node?.setAttribute) return;
    if (disabled) node.setAttribute('aria-disabled', 'true');
    else node.removeAttribute('aria-disabled');
  }, [ref, disabled, web]);
  return web ? false : disabled;
}

/**
 * Props for a dialog's card on phones: the screen readers announce it by its
 * name and, on iOS, keep to it while it shows. The browser names a dialog by
 * its heading instead, and a name on a plain box would be an error there.
 */
export function nativeDialog(name: string | undefined): object {
  if (Platform.OS === 'web') return {};
  return name ? { accessibilityViewIsModal: true, accessibilityLabel: name } : { accessibilityViewIsModal: true };
}

/** A dialog title that is a heading on phones; in the browser the dialog's own name says it. */
export const nativeHeading: object = Platform.OS === 'web' ? {} : { accessibilityRole: 'header' };
