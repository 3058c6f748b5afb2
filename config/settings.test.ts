import { resolveAddress } from './settings';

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
