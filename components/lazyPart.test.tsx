/*
 * Drives parts made by `lazyPart` through a failed fetch, a remount, the online event and a
 * preload, with a fake loader whose outcome the tests switch. Each test builds its own part
 * through `flakyChunk`, since the arrived component and the current `lazy` live in the closure of
 * one `lazyPart` call. `chunk.fail` is read when `load` runs, so switching it changes later
 * fetches only.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyPart } from './lazyPart';

function Chart({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

function flakyChunk() {
  const chunk = { fail: true };
  const load = jest.fn(() =>
    chunk.fail
      ? Promise.reject(new Error('Loading module failed'))
      : Promise.resolve({ default: Chart }),
  );
  const Part = lazyPart(load, {
    loading: () => <Text>Loading</Text>,
    failed: ({ label }) => <Text>{`${label} unavailable`}</Text>,
  });
  return { chunk, load, Part };
}

// React logs errors that a boundary catches through console.error, which would fill the test
// output.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));

it('draws its failure in place of a chunk that could not be fetched, and the rest stays', async () => {
  const { Part } = flakyChunk();
  render(
    <>
      <Text>Header</Text>
      <Part label="Score" />
    </>,
  );
  expect(await screen.findByText('Score unavailable')).toBeOnTheScreen();
  expect(screen.getByText('Header')).toBeOnTheScreen();
});

it('fetches a failed chunk again on its next use', async () => {
  const { chunk, load, Part } = flakyChunk();
  const first = render(<Part label="Score" />);
  await screen.findByText('Score unavailable');
  first.unmount();

  // The first failure already swapped in a new `lazy`, so this mount calls `load` a second time.
  chunk.fail = false;
  render(<Part label="Score" />);
  expect(await screen.findByText('Score')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(2);
});

it('tries again by itself when the browser comes back online', async () => {
  const { chunk, Part } = flakyChunk();
  // The browser's window, as far as the part uses it.
  const listeners: Record<string, () => void> = {};
  const scope = window as unknown as Record<string, unknown>;
  scope.addEventListener = (type: string, listener: () => void) => (listeners[type] = listener);
  scope.removeEventListener = () => {};
  render(<Part label="Score" />);
  await screen.findByText('Score unavailable');

  chunk.fail = false;
  // Clears the boundary's failed state, so its next render picks up the renewed `lazy`.
  await act(async () => listeners.online?.());
  expect(await screen.findByText('Score')).toBeOnTheScreen();
  delete scope.addEventListener;
  delete scope.removeEventListener;
});

it('draws a chunk that has arrived at once, without its loading state', async () => {
  const { chunk, Part } = flakyChunk();
  chunk.fail = false;
  Part.preload();
  // Lets the preload settle first; otherwise the render below would suspend and draw Loading.
  await act(async () => {});
  render(<Part label="Score" />);
  expect(screen.getByText('Score')).toBeOnTheScreen();
  expect(screen.queryByText('Loading')).toBeNull();
});
