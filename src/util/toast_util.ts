import Toast from 'react-native-toast-message';

const SHORT_MS = 2000;
const LONG_MS = 3500;

/** The app's toasts: near the bottom of the screen, white text on black. */
export const ToastUtil = {
  showShort(message: string): void {
    Toast.show({ type: 'app', text1: message, position: 'bottom', visibilityTime: SHORT_MS });
  },
  showLong(message: string): void {
    Toast.show({ type: 'app', text1: message, position: 'bottom', visibilityTime: LONG_MS });
  },
};
