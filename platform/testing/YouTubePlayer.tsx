import { forwardRef, useEffect, useImperativeHandle } from 'react';
import { Text, View } from 'react-native';

import type { YouTubePlayerProps, YouTubePlayerRef } from '../youTubeTypes';

export type { YouTubePlayerProps, YouTubePlayerRef, YouTubeState } from '../youTubeTypes';

export const youTubeFake = {
  position: 0,
  seeks: [] as number[],
  lastProps: null as YouTubePlayerProps | null,
  /** Whether a player reports ready when it mounts; off, it stays black as without network. */
  loads: true,
  mounts: 0,
  reset() {
    this.position = 0;
    this.seeks = [];
    this.lastProps = null;
    this.loads = true;
    this.mounts = 0;
  },
};

const YouTubePlayer = forwardRef<YouTubePlayerRef, YouTubePlayerProps>(
  function YouTubePlayer(props, ref) {
    youTubeFake.lastProps = props;
    const { onReady, videoId } = props;
    useEffect(() => {
      // Counts a change of videoId as well as a mount: one player shown two videos in turn gives
      // 2.
      youTubeFake.mounts += 1;
      if (youTubeFake.loads) onReady?.();
      // Ready once per video, as a real player is.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [videoId]);
    useImperativeHandle(ref, () => ({
      getCurrentTime: async () => youTubeFake.position,
      seekTo: (seconds: number) => {
        youTubeFake.seeks.push(seconds);
        youTubeFake.position = seconds;
      },
    }));
    return (
      <View testID="youtube-player">
        <Text>{`video ${props.videoId}${props.play ? ' playing' : ''}`}</Text>
      </View>
    );
  },
);

export default YouTubePlayer;
