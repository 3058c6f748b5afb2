/**
 * Forwards analytics calls to Firebase, loading its module at the first call and keeping the
 * outcome for later ones. When that fails, events are logged to the console and the other calls do
 * nothing.
 */
type AnalyticsModule = typeof import('@react-native-firebase/analytics');

/**
 * Undefined means not tried yet, null tried and failed; a failure is kept, so loading is not tried
 * again.
 */
let cached: AnalyticsModule | null | undefined;

// Without the native Firebase module analytics only logs.
function analytics(): AnalyticsModule | null {
  if (cached === undefined) {
    try {
      const module = require('@react-native-firebase/analytics') as AnalyticsModule;
      // The result is dropped: the call is here to throw now if no instance can be had.
      module.getAnalytics();
      cached = module;
    } catch (error) {
      console.log('Analytics unavailable:', error);
      cached = null;
    }
  }
  return cached;
}

export async function setCollectionEnabled(enabled: boolean): Promise<void> {
  const a = analytics();
  if (a) await a.setAnalyticsCollectionEnabled(a.getAnalytics(), enabled);
}

export async function setDefaultEventParameters(params: Record<string, string>): Promise<void> {
  const a = analytics();
  if (a) await a.setDefaultEventParameters(a.getAnalytics(), params);
}

export async function logAppOpen(): Promise<void> {
  const a = analytics();
  if (a) await a.logAppOpen(a.getAnalytics());
}

export async function logEvent(name: string, params?: Record<string, string>): Promise<void> {
  const a = analytics();
  if (a) await a.logEvent(a.getAnalytics(), name, params);
  else console.log('analytics event', name, params);
}
