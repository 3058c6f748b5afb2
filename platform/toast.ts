import Toast from 'react-native-toast-message';

export interface ToastOptions {
  type: 'success' | 'error' | 'info';
  text1: string;
  text2?: string;
  /** Where the notice shows; the library's default is the top. */
  position?: 'top' | 'bottom';
}

export function showToast(options: ToastOptions): void {
  Toast.show({
    type: options.type,
    text1: options.text1,
    text2: options.text2,
    position: options.position,
  });
}

/** The host that draws toasts; mounted once at the root. */
export const ToastHost = Toast;
