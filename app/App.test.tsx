/*
 * Checks what the app does at start-up: how the first-launch flag is read, how a pushed message
 * becomes an alert, and how the rendered app handles notification permission and its message
 * listener. Fakes for storage, push and alerts let each test set the conditions and read back what
 * was shown.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { alertFake, pushFake, storageFake } from '@/platform/testing';

import App from './App';
import { readFirstLaunch, showForegroundMessage } from './startup';

describe('first-launch flag', () => {
  // Only an absent key means a first launch. Any stored text, even an empty one or "false", counts
  // as launched before.
  it.each([
    ['nothing stored', undefined, true],
    ['"true"', 'true', false],
    ['an empty text', '', false],
    ['"false"', 'false', false],
  ])('%s gives %s', async (_label, stored, expected) => {
    if (stored !== undefined) storageFake.data.set('hasOnboarded', stored);
    expect(await readFirstLaunch()).toBe(expected);
  });

  it('counts a failing read as not the first launch', async () => {
    storageFake.failReads = true;
    expect(await readFirstLaunch()).toBe(false);
  });
});

describe('foreground messages', () => {
  // An empty title gives way to the default just as a missing one does, and an empty body is
  // passed on as undefined.
  it.each([
    [{ notification: { body: 'Forms are out' } }, 'New Message', 'Forms are out'],
    [{ notification: { title: '', body: 'Forms are out' } }, 'New Message', 'Forms are out'],
    [{ notification: { title: 'GME batch', body: '' } }, 'GME batch', undefined],
    [{}, 'New Message', undefined],
  ])('%j shows "%s"', (message, title, body) => {
    showForegroundMessage(message);
    expect(alertFake.history).toEqual([expect.objectContaining({ title, message: body })]);
  });
});

describe('App start-up', () => {
  it('warns once when notifications are refused and still starts', async () => {
    pushFake.permission = 'denied';
    render(<App />);
    await waitFor(() =>
      expect(alertFake.history).toEqual([
        expect.objectContaining({ title: 'Permission Denied', message: 'Notifications disabled' }),
      ]),
    );
  });

  it('shows nothing when permission is granted and shows pushed messages as alerts', async () => {
    render(<App />);
    // The listener is added some time after rendering; a message emitted sooner would reach
    // nobody.
    await waitFor(() => expect(pushFake.listenerCount()).toBe(1));
    act(() => pushFake.emit({ notification: { title: 'Hello', body: 'World' } }));
    // Comparing the whole history also proves that the granted permission raised no alert.
    expect(alertFake.history).toEqual([
      expect.objectContaining({ title: 'Hello', message: 'World' }),
    ]);
  });

  it('shows the splash layout first and removes the listener when it goes away', async () => {
    const { unmount } = render(<App />);
    expect(screen.getByText('Halvorin')).toBeTruthy();
    expect(screen.getByText('Tembrook')).toBeTruthy();
    // Without waiting for the listener first, the count of 0 after unmounting would prove nothing.
    await waitFor(() => expect(pushFake.listenerCount()).toBe(1));
    unmount();
    expect(pushFake.listenerCount()).toBe(0);
  });
});
