import { forwardRef, useImperativeHandle } from 'react';
import { Text, View } from 'react-native';

import type { YouTubePlayerProps, YouTubePlayerRef } from '../youTubeTypes';

export type { YouTubePlayerProps, YouTubePlayerRef, YouTubeState } from '../youTubeTypes';

export const youTubeFake = {
  position: 0,
  seeks: [] as number[],
  lastProps: null as YouTubePlayerProps | null,
  reset() {
    this.position = 0;
    this.seeks = [];
    this.lastProps = null;
  },
};

const YouTubePlayer = forwardRef<YouTubePlayerRef, YouTubePlayerProps>(
  function YouTubePlayer(props, ref) {
    youTubeFake.lastProps = props;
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
