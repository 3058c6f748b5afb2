import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import YoutubeIframe, { type YoutubeIframeRef } from 'react-native-youtube-iframe';

import type { YouTubePlayerProps, YouTubePlayerRef, YouTubeState } from './youTubeTypes';

export type { YouTubePlayerProps, YouTubePlayerRef, YouTubeState } from './youTubeTypes';

const YouTubePlayer = forwardRef<YouTubePlayerRef, YouTubePlayerProps>(
  function YouTubePlayer(props, ref) {
    const inner = useRef<YoutubeIframeRef>(null);
    // Until the player in the web view is ready it neither answers nor seeks.
    const ready = useRef(false);
    const pendingSeek = useRef<number | null>(null);
    useEffect(() => {
      ready.current = false;
      pendingSeek.current = null;
    }, [props.videoId]);
    useImperativeHandle(ref, () => ({
      getCurrentTime: async () => {
        if (!ready.current || !inner.current) throw new Error('The player is not ready.');
        return inner.current.getCurrentTime();
      },
      seekTo: (seconds: number) => {
        if (ready.current && inner.current) inner.current.seekTo(seconds, true);
        else pendingSeek.current = seconds;
      },
    }));
    return (
      <YoutubeIframe
        // The library takes the start second only when it makes its player: each video
        // gets its own, so that a resumed one starts where it was left.
        key={props.videoId}
        ref={inner}
        videoId={props.videoId}
        play={props.play}
        height={props.height}
        width={props.width}
        initialPlayerParams={{ start: props.startSeconds }}
        onChangeState={(state: string) => props.onChangeState?.(state as YouTubeState)}
        onFullScreenChange={props.onFullScreenChange}
        onReady={() => {
          ready.current = true;
          if (pendingSeek.current !== null) inner.current?.seekTo(pendingSeek.current, true);
          pendingSeek.current = null;
          props.onReady?.();
        }}
      />
    );
  },
);

export default YouTubePlayer;
