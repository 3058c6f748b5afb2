/*
 * Runs `findAvailableUpdate` against a scripted server: a case scripts the manifest reply, sets
 * the installed version where it matters and checks the store address, the null or the rejection
 * that comes back. The manifest address in the shared settings points at that server while these
 * tests run and is put back at the end.
 */
import { setupScriptedServer, type ScriptedAnswer } from '@/api/testing';
import { settings } from '@/config/settings';
import { appInfoFake } from '@/platform/testing';

import { findAvailableUpdate } from './usePlayStoreUpdateCheck';

const server = setupScriptedServer();
const savedManifestUrl = settings.versionManifestUrl;
beforeAll(() => {
  // The manifest is scripted at the server's root, so the `/api/v1` ending of the base address is
  // cut off first.
  settings.versionManifestUrl = `${server.baseUrl.replace(/\/api\/v1$/, '')}/version.json`;
});
afterAll(() => {
  settings.versionManifestUrl = savedManifestUrl;
});

const STORE = 'https://store.example/halvorin';
/**
 * Passing undefined as `url` would bring the default back, so the case without a store address
 * writes its body by hand.
 */
const manifest = (latest: unknown, url: unknown = STORE): ScriptedAnswer => ({
  body: { latest_version: latest, play_store_url: url },
});

describe('findAvailableUpdate', () => {
  // An empty installed name counts as 0.0.0: 0.0.1 is newer than that, 0.0.0 is not.
  it.each([
    ['1.0.10', '1.0.9', STORE],
    ['1.0.9', '1.0.10', null],
    ['1.0.9', '1.0.9', null],
    ['2.0', '1.10', STORE],
    ['0.0.1', '', STORE],
    ['0.0.0', '', null],
  ])('published %s, installed %p: %p', async (latest, installed, expected) => {
    appInfoFake.versionName = installed;
    server.script('/version.json', manifest(latest));
    await expect(findAvailableUpdate()).resolves.toBe(expected);
  });

  it('sends one GET to the manifest address', async () => {
    server.script('/version.json', manifest('1.0.0'));
    await findAvailableUpdate(1767225600000);
    expect(server.requests.map((r) => [r.method, r.path])).toEqual([['GET', '/version.json']]);
  });

  it('offers the configured store listing when the manifest names none', async () => {
    server.script('/version.json', { body: { latest_version: '9.0.0' } });
    await expect(findAvailableUpdate()).resolves.toBe(settings.storeUrl);
  });

  it.each([
    ['an error status', { status: 500, body: { message: 'down' } }],
    ['a body that is not JSON', { rawBody: '<html>' }],
    ['no latest_version', { body: { play_store_url: STORE } }],
    ['a latest_version that is not text', manifest(110)],
  ])('fails on %s', async (_case, answer: ScriptedAnswer) => {
    server.script('/version.json', answer);
    await expect(findAvailableUpdate()).rejects.toThrow();
  });
});
