/**
 * Types only: the props choose the video and report state changes through optional callbacks,
 * while the ref gives the position as a promise and seeks in seconds.
 */
export interface YouTubePlayerRef {
  getCurrentTime(): Promise<number>;
  seekTo(seconds: number): void;
}

/** Player states reported to `onChangeState`. */
export type YouTubeState = 'unstarted' | 'playing' | 'paused' | 'ended' | 'buffering' | 'cued';

export interface YouTubePlayerProps {
  videoId: string;
  play: boolean;
  height: number;
  width?: number;
  startSeconds?: number;
  onChangeState?: (state: YouTubeState) => void;
  onFullScreenChange?: (isFullScreen: boolean) => void;
  onReady?: () => void;
}
