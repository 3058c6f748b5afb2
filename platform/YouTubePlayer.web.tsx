import { useLingui } from '@lingui/react/macro';
import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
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

const IFRAME_API = 'https://www.youtube.com/iframe_api';
let apiReady: Promise<void> | null = null;

/**
 * Loads the IFrame API over https before the first player. react-youtube would load it with
 * the page's own scheme, and on a plain-http page that script is refused by the page policy
 * (and would be open to tampering).
 */
function loadIframeApi(): Promise<void> {
  const w = window as unknown as {
    YT?: { Player?: unknown };
    onYouTubeIframeAPIReady?: () => void;
  };
  if (typeof w.YT?.Player === 'function') return Promise.resolve();
  apiReady ??= new Promise<void>((resolve, reject) => {
    const previous = w.onYouTubeIframeAPIReady;
    w.onYouTubeIframeAPIReady = () => {
      previous?.();
      resolve();
    };
    const script = document.createElement('script');
    script.src = IFRAME_API;
    script.async = true;
    script.onerror = () => {
      apiReady = null;
      script.remove();
      reject(new Error('The YouTube player could not be loaded.'));
    };
    document.head.appendChild(script);
  });
  return apiReady;
}

// The IFrame API directly: the native library's web path cannot seek.
const YouTubePlayer = forwardRef<YouTubePlayerRef, YouTubePlayerProps>(
  function YouTubePlayer(props, ref) {
    const { t } = useLingui();
    // The ready player of the current video; react-youtube makes a new one for each video.
    const player = useRef<Player | null>(null);
    // A seek asked for before the player is ready, done once it is.
    const pendingSeek = useRef<number | null>(null);
    const [apiLoaded, setApiLoaded] = useState(false);
    useEffect(() => {
      let active = true;
      loadIframeApi().then(
        () => active && setApiLoaded(true),
        (error: unknown) => console.log(error),
      );
      return () => {
        active = false;
      };
    }, []);
    const shownVideo = useRef(props.videoId);
    useLayoutEffect(() => {
      // The old player is being destroyed: until the new one is ready there is none to ask,
      // and its position is not the new video's.
      shownVideo.current = props.videoId;
      player.current = null;
      pendingSeek.current = null;
    }, [props.videoId]);
    useImperativeHandle(ref, () => ({
      getCurrentTime: async () => {
        if (!player.current) throw new Error('The player is not ready.');
        return player.current.getCurrentTime();
      },
      seekTo: (seconds: number) => {
        if (player.current) void player.current.seekTo(seconds, true);
        else pendingSeek.current = seconds;
      },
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

    // Until the API is there the box stays empty (black), as it does while a video loads.
    if (!apiLoaded) return null;
    const { videoId } = props;
    return (
      <YouTube
        // One player per video, so that a late "ready" of the one before is told apart.
        key={videoId}
        videoId={videoId}
        title={t`Lesson video`}
        opts={{
          height: String(props.height),
          width: props.width ? String(props.width) : '100%',
          playerVars: { start: props.startSeconds, autoplay: props.play ? 1 : 0, playsinline: 1 },
        }}
        onReady={(event: YouTubeEvent) => {
          if (videoId !== shownVideo.current) return;
          player.current = event.target;
          if (pendingSeek.current !== null) void event.target.seekTo(pendingSeek.current, true);
          pendingSeek.current = null;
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
