/*
 * Shares one in-memory flag, false at each mount of the provider, between whatever sets it and the
 * tab icon that draws the dot.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

interface NotificationState {
  hasNewNotification: boolean;
  setHasNewNotification: (value: boolean) => void;
}

/**
 * Null marks a missing provider, which lets useNotification throw instead of handing out a setter
 * that does nothing.
 */
const NotificationContext = createContext<NotificationState | null>(null);

export function NotificationProvider({ children }: { children: ReactNode }) {
  const [hasNewNotification, setHasNewNotification] = useState(false);
  const value = useMemo(
    () => ({ hasNewNotification, setHasNewNotification }),
    [hasNewNotification],
  );
  return <NotificationContext.Provider value={value}>{children}</NotificationContext.Provider>;
}

export function useNotification(): NotificationState {
  const state = useContext(NotificationContext);
  if (!state) throw new Error('useNotification must be used inside NotificationProvider');
  return state;
}
