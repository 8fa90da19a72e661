import { Dimensions, type ScaledSize } from 'react-native';

/** The widest the app is drawn in a browser: a phone's column, centred on wider windows. */
export const PHONE_COLUMN_WIDTH = 480;

type Dims = { window: ScaledSize; screen: ScaledSize };
type Handler = (dims: Dims) => void;

let fitted = false;

/**
 * Every screen is laid out for a phone. On a wide window the page draws the
 * app in a centred column (index.html), and the window's width that the
 * screens read is the column's, so that sizes worked out from it (cards,
 * dialogs, the drawer) fit the column instead of the whole window.
 */
export function fitPhoneColumn(): void {
  if (fitted) return;
  fitted = true;
  const get = Dimensions.get.bind(Dimensions);
  const add = Dimensions.addEventListener.bind(Dimensions);
  const remove = (Dimensions as unknown as { removeEventListener?: (type: string, handler: Handler) => void })
    .removeEventListener;

  // One object per size the window takes, so a component reading it twice sees no change.
  let source: ScaledSize | undefined;
  let fittedSize: ScaledSize | undefined;
  const fit = (size: ScaledSize): ScaledSize => {
    if (size !== source) {
      source = size;
      fittedSize = size.width > PHONE_COLUMN_WIDTH ? { ...size, width: PHONE_COLUMN_WIDTH } : size;
    }
    return fittedSize as ScaledSize;
  };

  const wrapped = new Map<Handler, Handler>();
  Dimensions.get = ((dim: 'window' | 'screen') => (dim === 'window' ? fit(get('window')) : get(dim))) as typeof Dimensions.get;
  Dimensions.addEventListener = ((type: 'change', handler: Handler) => {
    const inner: Handler = (dims) => handler({ ...dims, window: fit(dims.window) });
    wrapped.set(handler, inner);
    const subscription = add(type, inner);
    return {
      remove: () => {
        wrapped.delete(handler);
        subscription.remove();
      },
    };
  }) as typeof Dimensions.addEventListener;
  if (remove) {
    (Dimensions as unknown as { removeEventListener: (type: string, handler: Handler) => void }).removeEventListener = (
      type,
      handler,
    ) => {
      const inner = wrapped.get(handler) ?? handler;
      wrapped.delete(handler);
      remove.call(Dimensions, type, inner);
    };
  }
}
