import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import type { FieldValues, UseFormReturn } from 'react-hook-form';

import { draftRecord } from '@/storage/drafts';

/** Typing is kept this long after the last key, so a keystroke does not wait for the store. */
const SAVE_DELAY_MS = 300;

/**
 * Keeps a form's input for its person while the form is open, so a reload (cheap phones
 * reload background tabs often) shows it again; leaving the form lets it go. What was kept
 * is put back once `ready` (the form's own first values are in), and wins over them.
 */
export function useFormDraft<T extends FieldValues>(
  form: UseFormReturn<T>,
  name: string,
  ready = true,
): void {
  const navigation = useNavigation();
  const { reset, subscribe } = form;
  useEffect(() => {
    if (!ready) return undefined;
    const record = draftRecord(name);
    let active = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let stop: (() => void) | undefined;
    void record
      .read()
      .then((kept) => {
        if (!active) return;
        if (kept) reset(kept as T, { keepDefaultValues: true });
        stop = subscribe({
          formState: { values: true },
          callback: ({ values }) => {
            if (timer) clearTimeout(timer);
            timer = setTimeout(() => {
              record
                .write({ ...values })
                .catch((error: unknown) => console.log(`Keeping the ${name} draft failed:`, error));
            }, SAVE_DELAY_MS);
          },
        });
      })
      .catch((error: unknown) => console.log(`Reading the ${name} draft failed:`, error));
    const stopLeave = navigation.addListener('beforeRemove', () => {
      if (timer) clearTimeout(timer);
      active = false;
      stop?.();
      record.remove().catch(() => undefined);
    });
    return () => {
      active = false;
      if (timer) clearTimeout(timer);
      stop?.();
      stopLeave();
    };
    // The draft is read once, when the form is ready.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready]);
}
