/**
 * Whether an address from the server may be handed to the system's link opener as a web
 * page. Only an explicit http: or https: scheme counts: on web any other scheme would be
 * followed inside the app, and a javascript: address would run there.
 */
export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && /^https?:\/\/[^\s]+$/i.test(address);
}
