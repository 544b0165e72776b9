import type { JSX } from 'react';

export interface AlertButton {
  text: string;
  onPress?: () => void;
}

export interface AlertSpec {
  title: string;
  message: string;
  /** Shown in this order; the alert closes only through one of them. */
  buttons: AlertButton[];
}

export interface DialogsPlatform {
  showAlert(alert: AlertSpec): void;
  /** Draws the open alerts where the platform has no alerts of its own. */
  DialogHost(): JSX.Element | null;
}
