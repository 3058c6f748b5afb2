import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import YouTube, { type YouTubeEvent, type YouTubePlayer as Player } from 'react-youtube';

import type { YouTubePlayerProps, YouTubePlayerRef, YouTubeState } from './youTubeTypes';

export type { YouTubePlayerProps, YouTubePlayerRef, YouTubeState } from './youTubeTypes';

const STATES: Record<number, YouTubeState> = {
  [-1]: 'unstarted',
  0: 'ended',
  1: 'playing',
  2: 'paused',
  3: 'buffering',
  5: 'cued',
};

// The IFrame API directly: the native library's web path cannot seek.
const YouTubePlayer = forwardRef<YouTubePlayerRef, YouTubePlayerProps>(
  function YouTubePlayer(props, ref) {
    const player = useRef<Player | null>(null);
    useImperativeHandle(ref, () => ({
      getCurrentTime: async () => (player.current ? await player.current.getCurrentTime() : 0),
      seekTo: (seconds: number) => void player.current?.seekTo(seconds, true),
    }));

    useEffect(() => {
      if (!player.current) return;
      if (props.play) void player.current.playVideo();
      else void player.current.pauseVideo();
    }, [props.play]);

    useEffect(() => {
      const onChange = () => props.onFullScreenChange?.(document.fullscreenElement !== null);
      document.addEventListener('fullscreenchange', onChange);
      return () => document.removeEventListener('fullscreenchange', onChange);
    }, [props]);

    return (
      <YouTube
        videoId={props.videoId}
        opts={{
          height: String(props.height),
          width: props.width ? String(props.width) : '100%',
          playerVars: { start: props.startSeconds, autoplay: props.play ? 1 : 0, playsinline: 1 },
        }}
        onReady={(event: YouTubeEvent) => {
          player.current = event.target;
          props.onReady?.();
        }}
        onStateChange={(event: YouTubeEvent<number>) => {
          const state = STATES[event.data];
          if (state) props.onChangeState?.(state);
        }}
      />
    );
  },
);

export default YouTubePlayer;
