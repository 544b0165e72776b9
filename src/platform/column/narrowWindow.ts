import { Dimensions, type ScaledSize } from 'react-native';

type Dims = { window: ScaledSize; screen: ScaledSize };
type Handler = (dims: Dims) => void;

/**
 * Makes `Dimensions` (and so `useWindowDimensions`) report a window no wider than `maxWidth`,
 * so that everything sized by the window width fits the column the app is drawn in.
 */
export function narrowWindow(maxWidth: number): void {
  const narrowed = new WeakMap<ScaledSize, ScaledSize>();
  const narrow = (size: ScaledSize): ScaledSize => {
    if (size.width <= maxWidth) return size;
    // One object per reading, so that a size read twice compares equal.
    let held = narrowed.get(size);
    if (!held) {
      held = { ...size, width: maxWidth };
      narrowed.set(size, held);
    }
    return held;
  };

  const get = Dimensions.get.bind(Dimensions);
  const add = Dimensions.addEventListener.bind(Dimensions) as (type: 'change', handler: Handler) => { remove(): void };
  const legacy = Dimensions as unknown as { removeEventListener?: (type: 'change', handler: Handler) => void };
  const remove = legacy.removeEventListener?.bind(Dimensions);
  const wrapped = new Map<Handler, Handler>();

  Dimensions.get = (dim) => (dim === 'window' ? narrow(get(dim)) : get(dim));
  (Dimensions as unknown as { addEventListener: typeof add }).addEventListener = (type, handler) => {
    const inner: Handler = (dims) => handler({ ...dims, window: narrow(dims.window) });
    wrapped.set(handler, inner);
    return add(type, inner);
  };
  if (remove) {
    legacy.removeEventListener = (type, handler) => {
      remove(type, wrapped.get(handler) ?? handler);
      wrapped.delete(handler);
    };
  }
}
