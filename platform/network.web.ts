import NetInfo from '@react-native-community/netinfo';

import { connectionOf, type NetworkState } from './networkState';

export { connectionOf, type NetworkState } from './networkState';

// The library tells whether a network is joined. Its own check of the server restarts (and
// aborts the one under way) on every event the browser sends and on every fetch: dozens of
// requests in a walk. Here the server is asked once each time the joined state changes, and
// again only while it does not answer.
NetInfo.configure({ reachabilityShouldRun: () => false });

const CHECK_URL = '/';
const CHECK_TIMEOUT_MS = 15_000;
const RETRY_WHILE_UNREACHABLE_MS = 10_000;

let joined: boolean | null = null;
let reachable: boolean | null = null;
let check: Promise<void> | null = null;
let retry: ReturnType<typeof setTimeout> | null = null;
let told: NetworkState | null = null;
let stopWatching: (() => void) | null = null;
const listeners = new Set<(state: NetworkState) => void>();

function current(): NetworkState {
  return connectionOf({ isConnected: joined, isInternetReachable: reachable }, 'web');
}

function tell(): void {
  const state = current();
  if (told?.isConnected === state.isConnected) return;
  told = state;
  listeners.forEach((listener) => listener(state));
}

/** A HEAD of the page's own address: any answer of 200 means the server is reached. */
async function askServer(): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), CHECK_TIMEOUT_MS);
  try {
    const response = await fetch(CHECK_URL, {
      method: 'HEAD',
      cache: 'no-cache',
      signal: controller.signal,
    });
    // Read to its (empty) end, so the browser does not log the answer as cut off.
    await response.arrayBuffer().catch(() => undefined);
    return response.status === 200;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

function startCheck(): Promise<void> {
  check ??= askServer().then((answered) => {
    check = null;
    if (!joined) return;
    reachable = answered;
    if (!answered) retry = setTimeout(startCheck, RETRY_WHILE_UNREACHABLE_MS);
    tell();
  });
  return check;
}

function onJoined(next: boolean | null): void {
  if (next === joined) return;
  joined = next;
  reachable = null;
  if (retry) clearTimeout(retry);
  retry = null;
  if (next) void startCheck();
  tell();
}

function watch(): void {
  stopWatching ??= NetInfo.addEventListener((state) => onJoined(state.isConnected));
}

export async function fetchNetworkState(): Promise<NetworkState> {
  watch();
  if (joined === null) onJoined((await NetInfo.fetch()).isConnected);
  if (check) await check;
  return current();
}

/** As the library does, a new listener hears the state known so far, then each change. */
export function addNetworkListener(listener: (state: NetworkState) => void): () => void {
  watch();
  listeners.add(listener);
  if (joined !== null) {
    queueMicrotask(() => {
      if (listeners.has(listener)) listener(current());
    });
  }
  return () => listeners.delete(listener);
}

/**
 * Whether the browser has joined a network at all (its "online"), whatever the server's
 * state: with a network joined and no answer, it is the server that is missing.
 */
export async function fetchNetworkJoined(): Promise<boolean | null> {
  watch();
  if (joined === null) onJoined((await NetInfo.fetch()).isConnected);
  return joined;
}
