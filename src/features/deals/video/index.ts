export { AUTOPLAY_DELAY, VideoPlayer } from './VideoPlayer';
export type { VideoPlayerProps } from './VideoPlayer';
export { useVideoStore } from './videoStore';
export type { VideoPosition, VideoState } from './videoStore';
export { Volume } from './Volume';
export type { VolumeProps } from './Volume';
