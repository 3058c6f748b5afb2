/*
 * Checks how sample content is moved forward in time, so that its dates keep their distance from
 * the day of loading. The first two tests call the day count and the shift directly with fixed
 * dates. The last one goes the whole way: it writes a seed folder, starts a server on it and reads
 * the moved date back through the API.
 */
import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import { daysSince, shiftSampleDates } from '../src/content/sample-dates';
import { bearer, post, signIn, startServer, tempDir } from './helpers';

describe('sample dates', () => {
  it('counts whole days to the UTC day of loading', () => {
    // The time of day does not count: one minute before midnight UTC is still day 0. A loading day
    // before the written day gives a negative count, as in the −14 below.
    assert.equal(daysSince('2026-05-15', new Date('2026-05-15T23:59:00Z')), 0);
    assert.equal(daysSince('2026-05-15', new Date('2026-12-30T01:00:00Z')), 229);
    assert.equal(daysSince('2026-05-15', new Date('2026-05-01T00:00:00Z')), -14);
    assert.throws(() => daysSince('15-05-2026', new Date()), /YYYY-MM-DD/);
  });

  it('moves form last dates, approval ends and news times, written as they were', () => {
    const forms = {
      dns: [
        { company_name: 'A', last_date: '30 June 2026' },
        { company_name: 'B', last_date: 'Until seats fill' },
      ],
    };
    // Text that is not a date stays as it is, and a moved day gets no leading zero: 30 June plus 3
    // is 3 July.
    assert.deepEqual(shiftSampleDates('latest-update', forms, 3), {
      dns: [
        { company_name: 'A', last_date: '3 July 2026' },
        { company_name: 'B', last_date: 'Until seats fill' },
      ],
    });
    // This format keeps its leading zeros, here across the end of a year.
    const doctors = { states: {}, cities: [], doctors: [{ id: 1, expiry: '31-12-2026' }] };
    assert.deepEqual((shiftSampleDates('doctors', doctors, 1) as typeof doctors).doctors, [
      { id: 1, expiry: '01-01-2027' },
    ]);
    assert.deepEqual(
      shiftSampleDates('notifications', [{ created_at: '2026-05-12T04:00:00.000Z' }], -12),
      [{ created_at: '2026-04-30T04:00:00.000Z' }],
    );
    // Strict equal compares identity, so this kind must come back as the very same object, even
    // though it has a last_date.
    const courses = { gme: [{ title: 'x', last_date: '30 June 2026' }] };
    assert.equal(shiftSampleDates('paid-courses', courses, 5), courses);
  });

  it('a seed folder with its written-on day is loaded with its dates as of today', async () => {
    const dir = tempDir();
    const now = new Date();
    // Ten days ago. The form closes five days after that, which is five days ago, and the shift of
    // ten brings it to five days from today.
    const writtenOn = new Date(now.getTime() - 10 * 86_400_000).toISOString().slice(0, 10);
    writeFileSync(path.join(dir, 'sample-dates.json'), JSON.stringify({ written_on: writtenOn }));
    // Written as of that day, the form closes 5 days after it: loaded today, 5 days from today.
    const lastDay = new Date(Date.parse(`${writtenOn}T00:00:00Z`) + 5 * 86_400_000);
    // The month is named in UTC, like the day and year below, so the machine's time zone cannot
    // move the date.
    const month = lastDay.toLocaleString('en-GB', { month: 'long', timeZone: 'UTC' });
    const form = {
      logo: 'https://example.org/l.png',
      company_name: 'Harbour College',
      last_date: `${lastDay.getUTCDate()} ${month} ${lastDay.getUTCFullYear()}`,
      eligibility_criteria: '<p>12th PCM 60%</p>',
      apply: 'https://example.org/apply',
    };
    writeFileSync(path.join(dir, 'latest-update.json'), JSON.stringify({ dns: [form] }));
    const server = await startServer({}, { seedDir: dir });
    try {
      const auth = bearer((await signIn(server.url, '9811100042')).access);
      const answer = await post(server.url, 'latest-update', { type: 'dns' }, auth);
      const expected = new Date(
        Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()) + 5 * 86_400_000,
      );
      const expectedMonth = expected.toLocaleString('en-GB', { month: 'long', timeZone: 'UTC' });
      assert.equal(
        answer.body[0].last_date,
        `${expected.getUTCDate()} ${expectedMonth} ${expected.getUTCFullYear()}`,
      );
    } finally {
      await server.close();
    }
  });
});
