import Toast from 'react-native-toast-message';

export interface ToastOptions {
  type: 'success' | 'error' | 'info';
  text1: string;
  text2?: string;
}

export function showToast(options: ToastOptions): void {
  Toast.show({ type: options.type, text1: options.text1, text2: options.text2 });
}

/** The host that draws toasts; mounted once at the root. */
export const ToastHost = Toast;
