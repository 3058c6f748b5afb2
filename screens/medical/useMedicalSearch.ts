import { useCallback, useEffect, useRef, useState } from 'react';

import { searchMedicalQueries } from '@/api/content';
import type { MedicalAnswerItem } from '@/contract';

export const SEARCH_DELAY_MS = 600;
export const MIN_QUERY_LENGTH = 3;
export const SEARCH_ERROR = 'Failed to fetch search results';
/** The longest query the server searches for; a longer one is refused, not searched. */
export const MAX_QUERY_LENGTH = 200;
export const QUERY_TOO_LONG = `Your search is too long: use at most ${MAX_QUERY_LENGTH} characters.`;

export interface MedicalSearch {
  query: string;
  results: MedicalAnswerItem[];
  loading: boolean;
  error: string | null;
  expandedId: MedicalAnswerItem['id'] | null;
  changeQuery: (text: string) => void;
  toggleRow: (id: MedicalAnswerItem['id']) => void;
}

/**
 * The hub's search: waits for a pause in typing, then asks the back end. Only the answer to
 * the newest request is shown; an older one that arrives late is dropped, and so is one that
 * arrives after the query became too short to search.
 */
export function useMedicalSearch(): MedicalSearch {
  const [query, setQuery] = useState('');
  const [results, setResults] = useState<MedicalAnswerItem[]>([]);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [expandedId, setExpandedId] = useState<MedicalAnswerItem['id'] | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Number of the newest request; an answer carrying another number is stale.
  const latest = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const send = useCallback(async (text: string) => {
    const ticket = ++latest.current;
    const isCurrent = () => mounted.current && ticket === latest.current;
    setLoading(true);
    setError(null);
    try {
      const answer = await searchMedicalQueries(text);
      if (isCurrent()) setResults(answer);
    } catch {
      if (isCurrent()) {
        setError(SEARCH_ERROR);
        setResults([]);
      }
    } finally {
      if (isCurrent()) setLoading(false);
    }
  }, []);

  const changeQuery = useCallback(
    (text: string) => {
      setQuery(text);
      if (timer.current) {
        clearTimeout(timer.current);
        timer.current = null;
      }
      const tooLong = text.length > MAX_QUERY_LENGTH;
      if (text.trim().length < MIN_QUERY_LENGTH || tooLong) {
        // Whatever is still on its way no longer belongs to what the field shows.
        latest.current++;
        setLoading(false);
        setResults([]);
        // A failure stays until the next search; the length message only while it holds.
        setError((shown) => (tooLong ? QUERY_TOO_LONG : shown === QUERY_TOO_LONG ? null : shown));
        return;
      }
      timer.current = setTimeout(() => {
        timer.current = null;
        void send(text);
      }, SEARCH_DELAY_MS);
    },
    [send],
  );

  const toggleRow = useCallback((id: MedicalAnswerItem['id']) => {
    setExpandedId((current) => (current === id ? null : id));
  }, []);

  return { query, results, loading, error, expandedId, changeQuery, toggleRow };
}
