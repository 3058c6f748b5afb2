/*
 * Checks how the joined state and reachability combine into one answer per platform. On web, only
 * a reachability of false overrides a joined network; null leaves it online, so a pending check
 * does not show as offline.
 */
import { connectionOf } from './networkState';

describe('connectionOf', () => {
  it.each<[string, boolean | null, boolean | null, boolean | null]>([
    ['online and reachable', true, true, true],
    ['online, reachability not yet known', true, null, true],
    ['online but nothing answers', true, false, false],
    ['offline', false, false, false],
    ['unknown', null, null, null],
  ])('on web, %s', (_case, isConnected, isInternetReachable, expected) => {
    expect(connectionOf({ isConnected, isInternetReachable }, 'web')).toEqual({
      isConnected: expected,
    });
  });

  it("on Android keeps the system's own state", () => {
    expect(connectionOf({ isConnected: true, isInternetReachable: false }, 'android')).toEqual({
      isConnected: true,
    });
  });
});
