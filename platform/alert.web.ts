import { alertQueue, type AlertButton, type AlertOptions } from './alertQueue';

export type { AlertButton, AlertOptions } from './alertQueue';

// react-native-web's Alert does nothing, and window.alert blocks the page; the in-page
// AlertHost mounted at the root shows these instead.
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  alertQueue.push(title, message, buttons, options);
}
