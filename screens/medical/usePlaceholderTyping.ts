import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';

import { useLingui } from '@/i18n/useLingui';

import {
  PLACEHOLDER_PHRASES,
  TYPING_START,
  nextTyping,
  placeholderText,
  type TypingState,
} from './placeholderTyping';

/** The animated placeholder; it pauses while another screen covers the hub. */
export function usePlaceholderTyping(): string {
  const focused = useIsFocused();
  // A new look-up with each language: the phrases follow it.
  const { _ } = useLingui();
  const phrases = useMemo(() => PLACEHOLDER_PHRASES.map((phrase) => _(phrase)), [_]);
  const [state, setState] = useState<TypingState>(TYPING_START);

  useEffect(() => {
    if (!focused) return;
    const { delayMs } = nextTyping(state, phrases);
    const timer = setTimeout(
      () => setState((current) => nextTyping(current, phrases).next),
      delayMs,
    );
    return () => clearTimeout(timer);
  }, [focused, state, phrases]);

  return placeholderText(state, phrases);
}
