import { useEffect, useState } from 'react';

export interface ToastOptions {
  type: 'success' | 'error' | 'info';
  text1: string;
  text2?: string;
  /** Where the notice shows; the library's default is the top. */
  position?: 'top' | 'bottom';
}

type Toast = (typeof import('react-native-toast-message'))['default'];

// Few sessions ever show a notice: the library loads with the first one, not with the app.
let library: Promise<Toast> | null = null;
const loadLibrary = () => (library ??= import('react-native-toast-message').then((m) => m.default));

let ready: Toast | null = null;
const waiting: ToastOptions[] = [];
const hosts = new Set<() => void>();

function show(Toast: Toast, options: ToastOptions) {
  Toast.show({
    type: options.type,
    text1: options.text1,
    text2: options.text2,
    position: options.position,
  });
}

export function showToast(options: ToastOptions): void {
  if (ready) return show(ready, options);
  waiting.push(options);
  for (const mount of hosts) mount();
}

/** Draws the library's host; its toasts wait until it has mounted. */
function LoadedHost({ Toast }: { Toast: Toast }) {
  useEffect(() => {
    ready = Toast;
    for (const options of waiting.splice(0)) show(Toast, options);
    return () => {
      ready = null;
    };
  }, [Toast]);
  return <Toast />;
}

/** The host that draws toasts; mounted once at the root, empty until the first toast. */
export function ToastHost() {
  const [Toast, setToast] = useState<Toast | null>(null);
  useEffect(() => {
    let active = true;
    const mount = () =>
      void loadLibrary().then((loaded) => {
        if (active) setToast(() => loaded);
      });
    hosts.add(mount);
    if (waiting.length > 0) mount();
    return () => {
      active = false;
      hosts.delete(mount);
    };
  }, []);
  return Toast ? <LoadedHost Toast={Toast} /> : null;
}
