import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { keptAnswerRecord } from '@/storage/drafts';

export type KeptAnswerState<T> =
  { status: 'reading' } | { status: 'none' } | { status: 'ready'; answer: T };

/** Keeps a form's answer for the results screen that shows it: written before it opens. */
export function keepAnswer(name: string, answer: unknown): Promise<void> {
  return keptAnswerRecord(name)
    .write({ answer })
    .catch((error: unknown) => console.log(`Keeping the ${name} answer failed:`, error));
}

/**
 * The answer a results screen shows: the one it was opened with, or after a reload (which
 * opens it by its address, without the answer) the one kept for its person. Leaving the
 * screen lets the kept one go. `check` turns a kept value into an answer, or null.
 */
export function useKeptAnswer<T>(
  name: string,
  given: T | undefined,
  check: (value: unknown) => T | null,
): KeptAnswerState<T> {
  const navigation = useNavigation();
  const [state, setState] = useState<KeptAnswerState<T>>(() =>
    given !== undefined ? { status: 'ready', answer: given } : { status: 'reading' },
  );
  useEffect(() => {
    const record = keptAnswerRecord(name);
    let active = true;
    if (given === undefined) {
      record.read().then(
        (kept) => {
          if (!active) return;
          const answer = kept === null ? null : check(kept.answer);
          setState(answer === null ? { status: 'none' } : { status: 'ready', answer });
        },
        (error: unknown) => {
          console.log(`Reading the ${name} answer failed:`, error);
          if (active) setState({ status: 'none' });
        },
      );
    }
    const stopLeave = navigation.addListener('beforeRemove', () => {
      record.remove().catch(() => undefined);
    });
    return () => {
      active = false;
      stopLeave();
    };
    // Read once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return state;
}
