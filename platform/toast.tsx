import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { BaseToastProps, ToastConfig } from 'react-native-toast-message';

import { colors, fonts } from '@/theme';

export interface ToastOptions {
  type: 'success' | 'error' | 'info';
  text1: string;
  text2?: string;
  /** Where the notice shows; the library's default is the top. */
  position?: 'top' | 'bottom';
}

type Library = typeof import('react-native-toast-message');
type Toast = Library['default'];

// The library's own colours for the stripe that tells the kind of notice.
const STRIPES = { success: '#69C779', error: '#FE6301', info: '#87CEFA' } as const;

/**
 * The library's notices drawn in the app's faces rather than its default (Arial on the web);
 * Poppins carries Devanagari, so a Hindi notice draws in the same face. A longer line (Hindi
 * runs longer) wraps instead of ending in an ellipsis, and the card grows with it.
 */
function toastConfig(BaseToast: Library['BaseToast']): ToastConfig {
  const kind = (type: keyof typeof STRIPES) =>
    function AppToast(props: BaseToastProps) {
      return (
        <BaseToast
          {...props}
          style={[styles.card, { borderLeftColor: STRIPES[type] }]}
          contentContainerStyle={styles.content}
          text1Style={styles.text1}
          text2Style={styles.text2}
          text1NumberOfLines={3}
          text2NumberOfLines={4}
        />
      );
    };
  return { success: kind('success'), error: kind('error'), info: kind('info') };
}

// Few sessions ever show a notice: the library loads with the first one, not with the app.
let library: Promise<{ Toast: Toast; config: ToastConfig }> | null = null;
const loadLibrary = () =>
  (library ??= import('react-native-toast-message').then((m) => ({
    Toast: m.default,
    config: toastConfig(m.BaseToast),
  })));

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
function LoadedHost({ Toast, config }: { Toast: Toast; config: ToastConfig }) {
  useEffect(() => {
    ready = Toast;
    for (const options of waiting.splice(0)) show(Toast, options);
    return () => {
      ready = null;
    };
  }, [Toast]);
  return <Toast config={config} />;
}

/** The host that draws toasts; mounted once at the root, empty until the first toast. */
export function ToastHost() {
  const [loaded, setLoaded] = useState<{ Toast: Toast; config: ToastConfig } | null>(null);
  useEffect(() => {
    let active = true;
    const mount = () =>
      void loadLibrary().then((found) => {
        if (active) setLoaded(found);
      });
    hosts.add(mount);
    if (waiting.length > 0) mount();
    return () => {
      active = false;
      hosts.delete(mount);
    };
  }, []);
  return loaded ? <LoadedHost Toast={loaded.Toast} config={loaded.config} /> : null;
}

const styles = StyleSheet.create({
  card: { height: undefined, minHeight: 60, paddingVertical: 8, backgroundColor: colors.surface },
  content: { paddingHorizontal: 20 },
  // The families are bold cuts of their own: no fontWeight on top.
  text1: {
    fontFamily: fonts.bodyBold,
    fontWeight: 'normal',
    fontSize: 13,
    lineHeight: 19,
    color: colors.textStrong,
  },
  text2: { fontFamily: fonts.body, fontSize: 12, lineHeight: 17, color: colors.textSecondary },
});
