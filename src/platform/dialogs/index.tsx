import { Alert } from 'react-native';
import type { DialogsPlatform } from './types';

export type { AlertButton, AlertSpec } from './types';

// Not cancelable: neither the back key nor a tap outside closes a system alert, only its buttons.
export const showAlert: DialogsPlatform['showAlert'] = ({ title, message, buttons }) => {
  Alert.alert(title, message, buttons, { cancelable: false });
};

/** The system draws its own alerts. */
export const DialogHost: DialogsPlatform['DialogHost'] = () => null;
