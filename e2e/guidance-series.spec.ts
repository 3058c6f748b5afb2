import { expect, test, type Page } from '@playwright/test';

import { expectNoSeriousA11yViolations, signInThroughUi } from './support';
import { waitUntilSettled } from './support/settled';

// Stands in for the YouTube IFrame API: a player that draws an empty frame, reports
// ready (after \`readyDelay\` ms, as a slow phone does) and state changes, and records seeks
// and any call made to it once destroyed; the test sets its position.
const IFRAME_API_STUB = `
window.__ytStub = { time: 0, seeks: [], players: [], afterDestroy: [], readyDelay: window.__ytReadyDelay || 0 };
window.YT = {
  PlayerState: { UNSTARTED: -1, ENDED: 0, PLAYING: 1, PAUSED: 2, BUFFERING: 3, CUED: 5 },
  Player: function (element, options) {
    var self = this;
    var frame = document.createElement('iframe');
    frame.src = 'about:blank';
    (typeof element === 'string' ? document.getElementById(element) : element).appendChild(frame);
    var events = options.events || {};
    var state = function (data) { if (events.onStateChange) events.onStateChange({ target: self, data: data }); };
    self.videoId = options.videoId;
    self.playing = false;
    self.playVideo = function () { self.playing = true; state(1); };
    self.pauseVideo = function () { self.playing = false; state(2); };
    self.stopVideo = function () { self.playing = false; };
    self.seekTo = function (seconds) { window.__ytStub.seeks.push([self.videoId, seconds]); };
    self.getCurrentTime = function () { return self.playing ? window.__ytStub.time : 0; };
    self.loadVideoById = function (o) { self.videoId = o.videoId; self.playVideo(); };
    self.cueVideoById = function (o) { self.videoId = o.videoId; };
    self.getIframe = function () { return frame; };
    self.getPlayerState = function () { return self.playing ? 1 : 5; };
    self.destroy = function () {
      frame.remove();
      Object.keys(self).forEach(function (name) {
        if (typeof self[name] === 'function') self[name] = function () { window.__ytStub.afterDestroy.push(name); return 0; };
      });
    };
    window.__ytStub.players.push(self);
    setTimeout(function () {
      if (events.onReady) events.onReady({ target: self });
      if (options.playerVars && options.playerVars.autoplay) self.playVideo();
    }, window.__ytStub.readyDelay);
  },
};
if (window.onYouTubeIframeAPIReady) window.onYouTubeIframeAPIReady();
`;

async function stubIframeApi(page: Page): Promise<void> {
  await page.route('https://www.youtube.com/iframe_api', (route) =>
    route.fulfill({ contentType: 'text/javascript', body: IFRAME_API_STUB }),
  );
}

/** The resume point the app keeps for the person signed in as `number`. */
const savedPoint = (page: Page, number: string) =>
  page.evaluate(
    (key) => JSON.parse(localStorage.getItem(key) ?? 'null'),
    `person:${number}:last-video-progress`,
  );

test('the Guidance Series lists topics and lessons, marks the playing one, and offers to resume it', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await stubIframeApi(page);
  await signInThroughUi(page, '7000001051', {
    name: 'Kiran Das',
    email: 'kiran.1051@example.in',
    goal: 'GME',
  });

  // A first visit of the home screen asks for a rating; it goes first.
  await page.getByRole('button', { name: 'Maybe Later' }).click();
  await page.getByRole('tab', { name: /Guidance Series/ }).click();
  // The home tab's card of the same name stays in the page, hidden.
  const heading = page.getByRole('heading', { name: 'Free Guidance Series' });
  await expect(heading).toBeVisible();
  // Once the tab change has settled, only this tab's texts are in sight.
  await waitUntilSettled(heading);
  // The home tab stays in the page, hidden once it has faded out, with a goal chip of the
  // same text.
  const goalTexts = page.getByText('GME', { exact: true }).filter({ visible: true });
  await expect(goalTexts).toHaveCount(1);
  await expect(goalTexts).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'FreeCourses');
  await page.getByRole('button', { name: 'Start Now' }).click();

  // The first topic is open with its first lesson selected; the second topic is closed.
  const first = page.getByRole('button', { name: 'From B.Tech to the engine room, playing' });
  await expect(first).toBeVisible();
  await expect(
    page.getByRole('button', { name: 'Eligibility, streams and age limits' }),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Top companies that sponsor GME' })).toHaveCount(0);
  await expect(page.locator('iframe[title="Lesson video"]')).toHaveCount(1);
  await expectNoSeriousA11yViolations(page, 'InsideFreeCourse');

  await page.getByRole('button', { name: 'Getting sponsored' }).click();
  await expect(page.getByRole('button', { name: /From B\.Tech/ })).toHaveCount(0);
  await page.getByRole('button', { name: 'Interview tips from a Second Engineer' }).click();
  await expect(
    page.getByRole('button', { name: 'Interview tips from a Second Engineer, playing' }),
  ).toBeVisible();
  await page.evaluate(() => {
    (window as unknown as { __ytStub: { time: number } }).__ytStub.time = 95.4;
  });
  await expect
    .poll(() => savedPoint(page, '7000001051'), { timeout: 12_000 })
    .toEqual({
      videoId: 'x7AFGb7g-vh',
      time: 95.4,
      course: 'gme',
    });

  // A reload is a new visit: the tab's card offers to resume, and so does the lesson screen.
  // Back to the card first: a reload opens the screen of the address.
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Resume Course' })).toBeVisible();
  await page.reload();
  await page.getByRole('button', { name: 'Resume Course' }).click();
  await expect(page.getByText('Resume Course?', { exact: true })).toBeVisible();
  await expect(page.getByText('Continue where you left off?')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'the resume offer');
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(
    page.getByRole('button', { name: 'Interview tips from a Second Engineer, playing' }),
  ).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { __ytStub: { seeks: unknown[] } }).__ytStub.seeks),
    )
    .toEqual([['x7AFGb7g-vh', 95.4]]);
});

test('a player that is slow to start keeps the resume point and still seeks to it', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await page.addInitScript(() => {
    (window as unknown as { __ytReadyDelay: number }).__ytReadyDelay = 7000;
  });
  await stubIframeApi(page);
  await signInThroughUi(page, '7000001052', {
    name: 'Asha Pillai',
    email: 'asha.1052@example.in',
    goal: 'GME',
  });
  // A resume point kept earlier for this person.
  await page.evaluate(() =>
    localStorage.setItem(
      'person:7000001052:last-video-progress',
      JSON.stringify({ videoId: 'x7AFGb7g-vh', time: 95.4, course: 'gme' }),
    ),
  );
  await page.getByRole('button', { name: 'Maybe Later' }).click();
  await page.getByRole('tab', { name: /Guidance Series/ }).click();
  await page.getByRole('button', { name: 'Resume Course' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(
    page.getByRole('button', { name: 'Interview tips from a Second Engineer, playing' }),
  ).toBeVisible();

  // Five seconds on, the player is still starting: there is no position to save yet.
  await page.waitForTimeout(5500);
  expect(await savedPoint(page, '7000001052')).toEqual({
    videoId: 'x7AFGb7g-vh',
    time: 95.4,
    course: 'gme',
  });
  const stub = () =>
    page.evaluate(() => {
      const { seeks, afterDestroy } = (
        window as unknown as { __ytStub: { seeks: unknown[]; afterDestroy: string[] } }
      ).__ytStub;
      return { seeks, afterDestroy };
    });
  await expect
    .poll(stub, { timeout: 10_000 })
    .toEqual({ seeks: [['x7AFGb7g-vh', 95.4]], afterDestroy: [] });
});
