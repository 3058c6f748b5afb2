/*
 * Checks how relative addresses gain a host by platform, and how picture folders are derived from
 * the API address unless configured. The web rows expect `webOrigin`'s fallback, so they hold only
 * where no page location supplies another origin.
 */
import { mediaFolderFor, platesBaseFor, resolveAddress } from './settings';

describe('resolveAddress', () => {
  it.each([
    ['/api/v1', 'web', 'http://localhost:3000/api/v1'],
    ['api/v1', 'web', 'http://localhost:3000/api/v1'],
    ['/api/v1', 'android', 'http://10.0.2.2:3000/api/v1'],
    ['https://api.example.com/api/v1', 'web', 'https://api.example.com/api/v1'],
    ['https://api.example.com/api/v1', 'android', 'https://api.example.com/api/v1'],
  ])('%s on %s is %s', (address, platform, expected) => {
    expect(resolveAddress(address, platform)).toBe(expected);
  });
});

describe('platesBaseFor', () => {
  // A final `/api/v1` is cut off, so `/base` survives; `/v2` does not match, which leaves just
  // scheme and host.
  it.each([
    [undefined, 'http://localhost:3000/api/v1', 'http://localhost:3000/media/plates/'],
    [undefined, 'http://10.0.2.2:3000/api/v1', 'http://10.0.2.2:3000/media/plates/'],
    ['', 'https://api.example.com/base/api/v1', 'https://api.example.com/base/media/plates/'],
    [undefined, 'https://api.example.com/v2', 'https://api.example.com/media/plates/'],
    [
      'https://cdn.example.com/plates',
      'http://localhost:3000/api/v1',
      'https://cdn.example.com/plates/',
    ],
  ])('configured %j with the API at %s is %s', (configured, api, expected) => {
    expect(platesBaseFor(configured, api)).toBe(expected);
  });
});

it('puts the free-course pictures beside the plates unless configured', () => {
  expect(mediaFolderFor('free-courses', undefined, 'http://10.0.2.2:3000/api/v1')).toBe(
    'http://10.0.2.2:3000/media/free-courses/',
  );
  // `x` has no host to derive a folder from, which does not matter because the configured address
  // wins.
  expect(mediaFolderFor('free-courses', 'https://cdn.example.com/g', 'x')).toBe(
    'https://cdn.example.com/g/',
  );
});
