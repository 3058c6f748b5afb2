import {
  createAlertQueue,
  type AlertButton,
  type AlertOptions,
  type AlertRequest,
} from '../alertQueue';

export type { AlertButton, AlertOptions } from '../alertQueue';

const queue = createAlertQueue();
let history: AlertRequest[] = [];

/** Records every alert and lets a test press a button of the one showing. */
export const alertFake = {
  /** Every alert shown since the test began, in order. */
  get history(): AlertRequest[] {
    return history;
  },
  current: () => queue.current(),
  press(text: string) {
    const current = queue.current();
    if (!current) throw new Error(`No alert is showing (wanted button "${text}")`);
    const button = current.buttons.find((b) => b.text === text);
    if (!button) {
      throw new Error(
        `Alert "${current.title}" has no button "${text}" (has ${current.buttons.map((b) => b.text).join(', ')})`,
      );
    }
    queue.press(current.id, button);
  },
  /** A tap beside the alert: closes it when it is cancelable, as the system would. */
  tapOutside() {
    const current = queue.current();
    if (current) queue.dismiss(current.id);
  },
  reset() {
    queue.reset();
    history = [];
  },
};

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  queue.push(title, message, buttons, options);
  const cancelable = options?.cancelable === true;
  history = [
    ...history,
    { id: history.length + 1, title, message, buttons: buttons ?? [], cancelable },
  ];
}
