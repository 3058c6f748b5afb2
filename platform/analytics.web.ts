// The web build has no analytics back end configured; events go to the console.
let defaults: Record<string, string> = {};
let enabled = false;

export async function setCollectionEnabled(value: boolean): Promise<void> {
  enabled = value;
}

export async function setDefaultEventParameters(params: Record<string, string>): Promise<void> {
  defaults = { ...params };
}

export async function logAppOpen(): Promise<void> {
  await logEvent('app_open');
}

export async function logEvent(name: string, params?: Record<string, string>): Promise<void> {
  if (enabled) console.debug('analytics event', name, { ...defaults, ...params });
}
