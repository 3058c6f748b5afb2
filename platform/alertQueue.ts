export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** A tap beside the alert closes it without running any button. */
  cancelable?: boolean;
}

export interface AlertRequest {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable?: boolean;
}

type Listener = (current: AlertRequest | null) => void;

/** The button of an alert given none; its host draws it in the language shown. */
export const DEFAULT_ALERT_BUTTON: AlertButton = Object.freeze({ text: 'OK' });

/**
 * Alerts that arrive while one is showing wait their turn, in arrival order. Shared by
 * the web alert module and its host component.
 */
export function createAlertQueue() {
  let queue: AlertRequest[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();
  const emit = () => listeners.forEach((l) => l(queue[0] ?? null));

  return {
    push(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
      const list = buttons && buttons.length > 0 ? buttons : [DEFAULT_ALERT_BUTTON];
      const cancelable = options?.cancelable === true;
      queue = [...queue, { id: nextId++, title, message, buttons: list, cancelable }];
      emit();
    },
    /** Closes the current alert by a tap beside it, when it allows that. */
    dismiss(id: number) {
      if (queue[0]?.id !== id || !queue[0].cancelable) return;
      queue = queue.slice(1);
      emit();
    },
    /** Closes the current alert, then runs the button's action. */
    press(id: number, button: AlertButton) {
      if (queue[0]?.id !== id) return;
      queue = queue.slice(1);
      emit();
      button.onPress?.();
    },
    current(): AlertRequest | null {
      return queue[0] ?? null;
    },
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    reset() {
      queue = [];
      emit();
    },
  };
}

export const alertQueue = createAlertQueue();
