import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { TYPING_START, nextTyping, placeholderText, type TypingState } from './placeholderTyping';

/** The animated placeholder; it pauses while another screen covers the hub. */
export function usePlaceholderTyping(): string {
  const focused = useIsFocused();
  const [state, setState] = useState<TypingState>(TYPING_START);

  useEffect(() => {
    if (!focused) return;
    const { delayMs } = nextTyping(state);
    const timer = setTimeout(() => setState((current) => nextTyping(current).next), delayMs);
    return () => clearTimeout(timer);
  }, [focused, state]);

  return placeholderText(state);
}
