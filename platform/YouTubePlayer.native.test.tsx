/*
 * Checks how the Android wrapper treats seeks and a change of video before and after the player
 * reports ready, with a fake in place of the library's component. The fake records its players and
 * seeks in the shared `library` object, and the tests call `onReady` from there to choose the
 * moment. That record is emptied before each test, so player indexes start at 0 again.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import type { YouTubePlayerRef } from './youTubeTypes';

// The library's player as far as the wrapper relies on it: the start second is read only when
// the player is made, and it seeks or answers only once its web view reports ready.
const library = {
  players: [] as { videoId: string; start?: number; onReady: () => void }[],
  seeks: [] as [string, number][],
  position: 0,
};

// Jest lifts this call above the imports, so the factory fetches React itself.
jest.mock('react-native-youtube-iframe', () => {
  const { forwardRef, useImperativeHandle, useRef } =
    jest.requireActual<typeof import('react')>('react');
  return forwardRef(function FakeIframe(
    props: { videoId: string; initialPlayerParams?: { start?: number }; onReady: () => void },
    ref,
  ) {
    const made = useRef<(typeof library.players)[number] | null>(null);
    // Runs once per mount: a rerender with another start second leaves the record as it was, and
    // only a fresh mount adds a player.
    if (made.current === null) {
      made.current = {
        videoId: props.videoId,
        start: props.initialPlayerParams?.start,
        onReady: props.onReady,
      };
      library.players.push(made.current);
    }
    // Refreshed on each render, so a test that fires it runs the latest handler.
    made.current.onReady = props.onReady;
    useImperativeHandle(ref, () => ({
      getCurrentTime: async () => library.position,
      seekTo: (seconds: number) => library.seeks.push([props.videoId, seconds]),
    }));
    return null;
  });
});
jest.unmock('@/platform/YouTubePlayer');

/**
 * Asked for by its full name, so the platform chosen for the test run does not decide which player
 * is loaded.
 */
const { default: YouTubePlayer } =
  jest.requireActual<typeof import('./YouTubePlayer.native')>('./YouTubePlayer.native');

beforeEach(() => {
  library.players = [];
  library.seeks = [];
  library.position = 0;
});

function renderPlayer(videoId: string, startSeconds: number) {
  const ref = createRef<YouTubePlayerRef>();
  const element = (id: string, start: number) => (
    <YouTubePlayer ref={ref} videoId={id} play height={200} startSeconds={start} />
  );
  const view = render(element(videoId, startSeconds));
  // Rerenders the same tree, so a second player appears only if the wrapper itself replaces the
  // first.
  return { ref, change: (id: string, start: number) => view.rerender(element(id, start)) };
}

describe('YouTubePlayer on Android', () => {
  it('keeps a seek asked for before the player is ready, and has no position until then', async () => {
    const { ref } = renderPlayer('aaaaaaaaaa1', 0);
    ref.current?.seekTo(125.7);
    await expect(ref.current?.getCurrentTime()).rejects.toThrow();
    expect(library.seeks).toEqual([]);
    act(() => library.players[0].onReady());
    expect(library.seeks).toEqual([['aaaaaaaaaa1', 125.7]]);
    library.position = 130;
    await expect(ref.current?.getCurrentTime()).resolves.toBe(130);
  });

  it('starts another video from its own start second, in a player of its own', async () => {
    const { ref, change } = renderPlayer('aaaaaaaaaa1', 0);
    act(() => library.players[0].onReady());
    change('cccccccccc3', 125);
    expect(library.players.map(({ videoId, start }) => [videoId, start])).toEqual([
      ['aaaaaaaaaa1', 0],
      ['cccccccccc3', 125],
    ]);
    // The new player is not ready yet: the seek waits for it, not for the one before.
    ref.current?.seekTo(125.7);
    expect(library.seeks).toEqual([]);
    act(() => library.players[1].onReady());
    expect(library.seeks).toEqual([['cccccccccc3', 125.7]]);
  });
});
