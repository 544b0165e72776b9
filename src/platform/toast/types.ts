import type { JSX } from 'react';

export interface ToastOptions {
  /** How long the toast stays, in milliseconds. */
  duration?: number;
  /** Called once the toast has gone, also when a newer toast took its place. */
  onHidden?: () => void;
}

export interface ToastPlatform {
  showToast(text: string, options?: ToastOptions): void;
  /** Mount once, above the screens. */
  ToastHost(): JSX.Element;
}
