import { createElement, type ComponentType } from 'react';

/**
 * A screen of a stack's table whose module runs the first time the screen is
 * drawn instead of when the table is read. The module is in the same bundle
 * (a plain require), so the screen still draws in its first frame.
 */
export function deferredScreen<P extends object>(load: () => ComponentType<P>): ComponentType<P> {
  let Screen: ComponentType<P> | undefined;
  function DeferredScreen(props: P) {
    Screen ??= load();
    return createElement(Screen, props);
  }
  return DeferredScreen;
}
