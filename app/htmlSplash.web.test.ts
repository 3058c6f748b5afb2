// When the page's own splash was first shown: the splash's 3 s wait counts from there.
type Scope = { document?: unknown; performance: Performance };
const scope = globalThis as unknown as Scope;
const realPerformance = scope.performance;

/**
 * `paintAt` counts milliseconds from the time origin; left out, the fake browser reports no first
 * paint.
 */
function load({ drawn, paintAt }: { drawn: boolean; paintAt?: number }) {
  scope.document = { getElementById: () => (drawn ? {} : null) };
  scope.performance = {
    timeOrigin: 1_000_000,
    getEntriesByName: (name: string) =>
      name === 'first-contentful-paint' && paintAt !== undefined ? [{ startTime: paintAt }] : [],
  } as unknown as Performance;
  let splash!: typeof import('./htmlSplash.web');
  // The module looks up its element once, while it is evaluated, so each case needs a fresh copy
  // loaded after the fakes are in place.
  jest.isolateModules(() => {
    splash = require('./htmlSplash.web');
  });
  return splash;
}

afterEach(() => {
  delete scope.document;
  scope.performance = realPerformance;
});

// Only a drawn and painted splash has a time: 1,000,000 + 250 = 1,000,250.
it.each([
  ['the page drew its splash and painted it', { drawn: true, paintAt: 250 }, 1_000_250],
  ['the page painted before the splash could be found', { drawn: false, paintAt: 250 }, undefined],
  ['the browser tells no first paint', { drawn: true }, undefined],
])('%s', (_case, page, expected) => {
  expect(load(page).htmlSplashShownSince()).toBe(expected);
});
