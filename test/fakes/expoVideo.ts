import { type ComponentType, createElement, useEffect, useMemo } from 'react';
import { View, type ViewProps } from 'react-native';

// The video package in tests: its native player does not exist in jest. Each player records what
// the app asks of it and reports status, playing and time changes as the native player does; a
// test drives the native side through `load` and `progress`. Reset with `expoVideoFake.reset()`.

type VideoPlayerStatus = 'idle' | 'loading' | 'readyToPlay' | 'error';
type Listener = (payload: never) => void;

export class FakeVideoPlayer {
  loop = false;
  muted = false;
  playing = false;
  currentTime = 0;
  status: VideoPlayerStatus = 'loading';
  timeUpdateEventInterval = 0;
  released = false;
  /** Every `play` and `pause`, with the position it was asked at, in seconds. */
  readonly calls: { call: 'play' | 'pause'; at: number }[] = [];
  private readonly listeners = new Map<string, Set<Listener>>();

  constructor(readonly source: unknown) {}

  addListener(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }

  listenerCount(): number {
    return [...this.listeners.values()].reduce((count, set) => count + set.size, 0);
  }

  play() {
    this.calls.push({ call: 'play', at: this.currentTime });
    this.setPlaying(true);
  }

  pause() {
    this.calls.push({ call: 'pause', at: this.currentTime });
    this.setPlaying(false);
  }

  release() {
    this.released = true;
  }

  replace() {}

  /** The native side: the source has loaded and can play. */
  load() {
    const oldStatus = this.status;
    this.status = 'readyToPlay';
    this.emit('statusChange', { status: 'readyToPlay', oldStatus });
  }

  /** The native side: playback reached `seconds`. */
  progress(seconds: number) {
    this.currentTime = seconds;
    this.emit('timeUpdate', { currentTime: seconds, bufferedPosition: seconds });
  }

  private setPlaying(isPlaying: boolean) {
    if (this.playing === isPlaying) return;
    this.playing = isPlaying;
    this.emit('playingChange', { isPlaying, oldIsPlaying: !isPlaying });
  }

  private emit(event: string, payload: unknown) {
    [...(this.listeners.get(event) ?? [])].forEach((listener) =>
      (listener as (p: unknown) => void)(payload),
    );
  }
}

const players: FakeVideoPlayer[] = [];

export const expoVideoFake = {
  /** The players made so far, oldest first. */
  players: (): readonly FakeVideoPlayer[] => players,
  latest: (): FakeVideoPlayer => {
    const player = players.at(-1);
    if (!player) throw new Error('no video player was made');
    return player;
  },
  reset() {
    players.length = 0;
  },
};

export function createVideoPlayer(source: unknown): FakeVideoPlayer {
  // As the package does, an address becomes a source record.
  const player = new FakeVideoPlayer(typeof source === 'string' ? { uri: source } : source);
  players.push(player);
  return player;
}

export function useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void) {
  const key = JSON.stringify(source);
  const player = useMemo(() => {
    const made = createVideoPlayer(JSON.parse(key));
    setup?.(made);
    return made;
    // The package makes a new player only when the source changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  useEffect(() => () => player.release(), [player]);
  return player;
}

type FakeVideoViewProps = ViewProps & { player: FakeVideoPlayer; onFirstFrameRender?: () => void };

const Surface = View as ComponentType<Omit<FakeVideoViewProps, 'player'>>;

/** The video surface; a test fires `firstFrameRender` on it when the first picture shows. */
export function VideoView({ player: _player, ...props }: FakeVideoViewProps) {
  return createElement(Surface, { testID: 'videoView', ...props });
}

export const isPictureInPictureSupported = () => false;
