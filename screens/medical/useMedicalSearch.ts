import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { MedicalAnswerItem } from '@/contract';
import { useMedicalAnswers } from '@/queries/medicalSearch';

export const SEARCH_DELAY_MS = 600;
export const MIN_QUERY_LENGTH = 3;
export const SEARCH_ERROR = msg`Failed to fetch search results`;
/** The longest query the server searches for; a longer one is refused, not searched. */
export const MAX_QUERY_LENGTH = 200;
const longest = MAX_QUERY_LENGTH;
export const QUERY_TOO_LONG = msg`Your search is too long: use at most ${longest} characters.`;

export interface MedicalSearch {
  query: string;
  results: MedicalAnswerItem[];
  loading: boolean;
  /** What to say in place of results, translated where it is shown. */
  error: MessageDescriptor | null;
  expandedId: MedicalAnswerItem['id'] | null;
  changeQuery: (text: string) => void;
  toggleRow: (id: MedicalAnswerItem['id']) => void;
}

/**
 * The hub's search: waits for a pause in typing, then asks the back end. Only the answer to
 * the newest search is shown (each search is its own query), and none once the query became
 * too short to search.
 */
export function useMedicalSearch(): MedicalSearch {
  const [query, setQuery] = useState('');
  // The text last sent; empty while the field holds too little to search.
  const [searched, setSearched] = useState('');
  const [expandedId, setExpandedId] = useState<MedicalAnswerItem['id'] | null>(null);
  // Said while the field holds more than the server searches.
  const [tooLong, setTooLong] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { resource } = useMedicalAnswers(searched);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const changeQuery = useCallback((text: string) => {
    setQuery(text);
    if (timer.current) {
      clearTimeout(timer.current);
      timer.current = null;
    }
    const longer = text.length > MAX_QUERY_LENGTH;
    setTooLong(longer);
    if (text.trim().length < MIN_QUERY_LENGTH || longer) {
      // Whatever is still on its way no longer belongs to what the field shows.
      setSearched('');
      return;
    }
    timer.current = setTimeout(() => {
      timer.current = null;
      setSearched(text);
    }, SEARCH_DELAY_MS);
  }, []);

  const toggleRow = useCallback((id: MedicalAnswerItem['id']) => {
    setExpandedId((current) => (current === id ? null : id));
  }, []);

  // A failure stays in sight until the next search, though the field grows too short.
  const failed = resource.status === 'failed' || resource.status === 'signed-out';
  const [failedSearch, setFailedSearch] = useState<string | null>(null);
  if (failed && failedSearch !== searched) setFailedSearch(searched);
  if (!failed && searched !== '' && failedSearch !== null && failedSearch !== searched) {
    setFailedSearch(null);
  }
  const results = resource.status === 'ready' ? resource.data : [];
  const loading = resource.status === 'loading';
  const error = tooLong ? QUERY_TOO_LONG : failedSearch !== null ? SEARCH_ERROR : null;
  return { query, results, loading, error, expandedId, changeQuery, toggleRow };
}
