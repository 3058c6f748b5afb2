/*
 * Draws screens made by `lazyScreen` from a mocked loader and counts its calls: a failed load must
 * be forgotten so that Retry asks anew, a successful one kept and shared.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Lesson() {
  return <Text>Lesson one</Text>;
}

it('shows the failure screen when the chunk cannot be fetched, and loads it on Retry', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  let fail = true;
  // `fail` is read at each call, so clearing it before Retry lets the second call succeed.
  const load = jest.fn(() =>
    fail ? Promise.reject(new Error('offline')) : Promise.resolve({ default: Lesson }),
  );
  const Screen = lazyScreen(load).getComponent();
  render(<Screen />);
  expect(await screen.findByText('Oops! Something went wrong.')).toBeOnTheScreen();

  fail = false;
  fireEvent.press(screen.getByText('Retry'));
  expect(await screen.findByText('Lesson one')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(2);
});

it('fetches a preloaded chunk once for every screen that draws it', async () => {
  const load = jest.fn(() => Promise.resolve({ default: Lesson }));
  const loader = lazyScreen(load);
  // The preload leaves its promise pending, and both screens wait on that one.
  loader.preload();
  const Screen = loader.getComponent();
  render(
    <>
      <Screen />
      <Screen />
    </>,
  );
  expect(await screen.findAllByText('Lesson one')).toHaveLength(2);
  expect(load).toHaveBeenCalledTimes(1);
});
