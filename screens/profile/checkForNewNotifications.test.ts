/*
 * Checks when the new-notification flag is raised, with the list coming from a scripted server and
 * the last seen moment from fake storage. Each case runs the check once and looks at the request,
 * the calls to the setter and, in the table, the stored moment.
 */
import { tokenExpiringIn, setupScriptedServer, type ScriptedAnswer } from '@/api/testing';
import { secureStorageFake, storageFake } from '@/platform/testing';

import { standaloneClient } from '@/queries/QueryContext';

import { checkForNewNotifications } from './checkForNewNotifications';
import { personal, signInPerson } from '@/storage/testing';

const server = setupScriptedServer();

const NEWEST = '2026-03-01T10:00:00.000Z';
const notice = (created_at: string) => ({
  id: 1,
  type: 'gme',
  title: 'Forms open',
  body: 'Apply now',
  created_at,
});

beforeEach(() => {
  signInPerson();
  secureStorageFake.data.set('accessToken', tokenExpiringIn(3600));
  secureStorageFake.data.set('refreshToken', tokenExpiringIn(7200));
});

describe('checkForNewNotifications', () => {
  // News needs a strictly later moment: .001Z against .000Z raises the flag, an equal one does
  // not. Empty, failed and malformed answers leave it alone.
  it.each<[string, ScriptedAnswer, string | null, boolean]>([
    ['nothing seen yet', { body: [notice(NEWEST)] }, null, true],
    ['the newest is the one last seen', { body: [notice(NEWEST)] }, NEWEST, false],
    [
      'one millisecond newer than the one seen',
      { body: [notice('2026-03-01T10:00:00.001Z')] },
      NEWEST,
      true,
    ],
    ['older than the one seen', { body: [notice('2026-02-01T10:00:00.000Z')] }, NEWEST, false],
    ['an empty list', { body: [] }, null, false],
    ['a failed request', { status: 500, body: { message: 'down' } }, null, false],
    ['an answer that is no list', { body: { message: 'x' } }, null, false],
  ])('%s', async (_case, answer, lastSeen, expectDot) => {
    server.script('notification', answer);
    // A null row leaves the key unset, which stands for nothing seen yet.
    if (lastSeen !== null) storageFake.data.set(personal('lastSeenNotification'), lastSeen);
    const setFlag = jest.fn();

    await checkForNewNotifications(standaloneClient, 'gme', setFlag);

    expect(server.requestsTo('notification').map((r) => r.body)).toEqual([{ type: 'gme' }]);
    // Without news the setter must not be called at all, not even with false, as that would clear
    // a flag raised earlier.
    expect(setFlag.mock.calls).toEqual(expectDot ? [[true]] : []);
    // The check only reads the last seen moment; storing it here would make the news count as
    // seen.
    expect(storageFake.data.get(personal('lastSeenNotification')) ?? null).toBe(lastSeen);
  });

  it('asks nothing for an empty topic', async () => {
    const setFlag = jest.fn();
    await checkForNewNotifications(standaloneClient, '', setFlag);
    expect(server.requests).toHaveLength(0);
    expect(setFlag).not.toHaveBeenCalled();
  });

  it('leaves the flag alone when the last seen moment cannot be read', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    server.script('notification', { body: [notice(NEWEST)] });
    // The failed read must not pass for "nothing seen yet", which would raise the flag for this
    // list.
    storageFake.failReads = true;
    const setFlag = jest.fn();
    await checkForNewNotifications(standaloneClient, 'gme', setFlag);
    expect(setFlag).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});
