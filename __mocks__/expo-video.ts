// The video package's native player does not exist in jest: see test/fakes/expoVideo.ts.
export {
  createVideoPlayer,
  isPictureInPictureSupported,
  useVideoPlayer,
  VideoView,
} from '../test/fakes/expoVideo';
