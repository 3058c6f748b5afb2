import { forwardRef, useImperativeHandle, useRef } from 'react';
import YoutubeIframe, { type YoutubeIframeRef } from 'react-native-youtube-iframe';

import type { YouTubePlayerProps, YouTubePlayerRef, YouTubeState } from './youTubeTypes';

export type { YouTubePlayerProps, YouTubePlayerRef, YouTubeState } from './youTubeTypes';

const YouTubePlayer = forwardRef<YouTubePlayerRef, YouTubePlayerProps>(
  function YouTubePlayer(props, ref) {
    const inner = useRef<YoutubeIframeRef>(null);
    useImperativeHandle(ref, () => ({
      getCurrentTime: async () => (await inner.current?.getCurrentTime()) ?? 0,
      seekTo: (seconds: number) => inner.current?.seekTo(seconds, true),
    }));
    return (
      <YoutubeIframe
        ref={inner}
        videoId={props.videoId}
        play={props.play}
        height={props.height}
        width={props.width}
        initialPlayerParams={{ start: props.startSeconds }}
        onChangeState={(state: string) => props.onChangeState?.(state as YouTubeState)}
        onFullScreenChange={props.onFullScreenChange}
        onReady={props.onReady}
      />
    );
  },
);

export default YouTubePlayer;
