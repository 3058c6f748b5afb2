/**
 * Records analytics calls in one shared object instead of sending them. `failAt` picks the step
 * that rejects, before it changes anything, and stays set until it is changed or reset; logEvent
 * has no such step.
 */
export const analyticsFake = {
  enabled: false,
  defaults: {} as Record<string, string>,
  events: [] as { name: string; params?: Record<string, string> }[],
  failAt: null as null | 'enable' | 'defaults' | 'open',
  reset() {
    this.enabled = false;
    this.defaults = {};
    this.events = [];
    this.failAt = null;
  },
};

export async function setCollectionEnabled(enabled: boolean): Promise<void> {
  if (analyticsFake.failAt === 'enable') throw new Error('analytics unavailable');
  analyticsFake.enabled = enabled;
}

export async function setDefaultEventParameters(params: Record<string, string>): Promise<void> {
  if (analyticsFake.failAt === 'defaults') throw new Error('analytics unavailable');
  // A copy that replaces the former set: nothing is merged, and a later change to the caller's
  // object does not show here.
  analyticsFake.defaults = { ...params };
}

export async function logAppOpen(): Promise<void> {
  if (analyticsFake.failAt === 'open') throw new Error('analytics unavailable');
  analyticsFake.events.push({ name: 'app_open' });
}

export async function logEvent(name: string, params?: Record<string, string>): Promise<void> {
  analyticsFake.events.push({ name, params });
}
