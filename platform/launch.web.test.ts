// The web's launch rule over a document whose cookies behave as a browser's do.
function browserSession(cookies: string[] = []) {
  // Keyed by name, so writing a cookie again replaces its value: 'theme=dark' becomes theme →
  // dark.
  const jar = new Map(cookies.map((c) => c.split('=') as [string, string]));
  return {
    get cookie() {
      return [...jar].map(([name, value]) => `${name}=${value}`).join('; ');
    },
    set cookie(line: string) {
      // Attributes such as path are dropped, as a browser never reads them back; the rule then
      // finds exactly 'halvorin-started=1'.
      const [pair] = line.split(';');
      const [name, value] = pair.split('=');
      jar.set(name, value);
    },
  };
}

function loadLaunchRule(document: ReturnType<typeof browserSession>) {
  (globalThis as { document?: unknown }).document = document;
  let isAppLaunch!: () => boolean;
  // The rule remembers its answer in a module variable, so a fresh module registry plays a new
  // page load while the jar plays the browser session.
  jest.isolateModules(() => {
    ({ isAppLaunch } = require('./launch.web') as typeof import('./launch.web'));
  });
  return isAppLaunch;
}

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
});

it('takes the first page of a browser session for the launch, and a reload for none', () => {
  const session = browserSession(['theme=dark']);
  const firstPage = loadLaunchRule(session);
  expect(firstPage()).toBe(true);
  // The same page asks again later: still its launch.
  expect(firstPage()).toBe(true);
  // Same jar, new module: the first page's cookie is found, so the answer is false.
  const reload = loadLaunchRule(session);
  expect(reload()).toBe(false);
});

it('takes a new browser session for a launch again', () => {
  loadLaunchRule(browserSession())();
  expect(loadLaunchRule(browserSession())()).toBe(true);
});
