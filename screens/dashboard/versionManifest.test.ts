/*
 * Checks the request address and the reading of the manifest body without any network: the time is
 * passed in, so the expected `ts` is fixed.
 */
import { manifestRequestAddress, readVersionManifest } from './versionManifest';

describe('manifestRequestAddress', () => {
  it.each([
    ['https://example.test/version.json', 'https://example.test/version.json?ts=1767225600000'],
    [
      'https://example.test/version.json?app=1',
      'https://example.test/version.json?app=1&ts=1767225600000',
    ],
  ])('%s', (address, expected) => {
    expect(manifestRequestAddress(address, 1767225600000)).toBe(expected);
  });
});

describe('readVersionManifest', () => {
  // Only the version is required: a store address of the wrong type is dropped and the version
  // kept. An array passes the object test but has no `latest_version`, so it gives null.
  it.each([
    [
      { latest_version: '1.2.3', play_store_url: 'https://s', extra: 1 },
      { latestVersion: '1.2.3', storeUrl: 'https://s' },
    ],
    [{ latest_version: '1.2.3' }, { latestVersion: '1.2.3' }],
    [{ latest_version: '1.2.3', play_store_url: 7 }, { latestVersion: '1.2.3' }],
    [{ latest_version: 123 }, null],
    [{ play_store_url: 'https://s' }, null],
    [null, null],
    ['1.2.3', null],
    [[], null],
  ])('%j', (body, expected) => {
    expect(readVersionManifest(body)).toEqual(expected);
  });
});
