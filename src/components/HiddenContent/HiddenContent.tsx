import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

/**
 * What a screen reader must skip: on phones through the platforms' own props,
 * in the browser through `aria-hidden` (the keyboard part is `inert`, see
 * `useInert`).
 */
export function hiddenProps(hidden: boolean): Pick<ViewProps, 'accessibilityElementsHidden' | 'importantForAccessibility' | 'aria-hidden'> {
  return hidden
    ? { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants', 'aria-hidden': true }
    : { accessibilityElementsHidden: false, importantForAccessibility: 'auto' };
}

/** In the browser, makes the view behind `ref` unreachable by keyboard and pointer while `inert`. */
export function useInert(ref: React.RefObject<View | null>, inert: boolean): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = ref.current as unknown as HTMLElement | null;
    if (!node?.setAttribute) return;
    if (inert) node.setAttribute('inert', '');
    else node.removeAttribute('inert');
  }, [ref, inert]);
}

/** A view whose content, while `hidden`, is out of the keyboard's reach and out of the accessibility tree. */
export function HiddenContent({ hidden, style, children }: { hidden: boolean; style?: StyleProp<ViewStyle>; children: ReactNode }) {
  const ref = useRef<View>(null);
  useInert(ref, hidden);
  return (
    <View ref={ref} style={style} {...hiddenProps(hidden)}>
      {children}
    </View>
  );
}
