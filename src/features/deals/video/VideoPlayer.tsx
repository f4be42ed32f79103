import {
  VideoView,
  type VideoViewProps,
  useVideoPlayer,
  type VideoPlayer as Player,
} from 'expo-video';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { type ImageStyle, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Second } from '@/config/constants';
import { usePreferences } from '@/stores/preferences';
import { Box, ProxiedImage } from '@/ui';
import { useSpotlight } from '@/ui/spotlight';
import { useTheme } from '@/ui/theme';
import { useTrackedEvent } from '@/ui/tracking';

import { Logo } from '../Logo';
import type { DealRecord } from '../types';
import { positionOf, useVideoStore } from './videoStore';
import { Volume } from './Volume';

/** The wait before a video without a stored position starts by itself. */
export const AUTOPLAY_DELAY = 3 * Second;

/** How often the player reports its position while it plays, in seconds. */
const POSITION_REPORT_INTERVAL = 0.25;

export type VideoPlayerProps = Omit<VideoViewProps, 'player' | 'style'> & {
  deal: DealRecord;
  /** Width to height of the video and its poster. */
  aspectRatio?: number;
  style?: StyleProp<ViewStyle>;
  posterStyle?: StyleProp<ImageStyle>;
  /** Whether the player counts as on view now. */
  isViewable: boolean;
  /** Show the deal's picture until the video has one. */
  usePoster?: boolean;
  /** Show the sound button over the video while it plays. */
  showVolume?: boolean;
  /** Milliseconds before a video without a stored position starts. */
  delay?: number;
};

/** What the player last reported. */
type PlayerStatus = { isLoaded: boolean; isPlaying: boolean; positionMillis: number };

/** A deal's promotional video; nothing for a deal without one. */
export function VideoPlayer(props: VideoPlayerProps) {
  if (!props.deal.videoUrl) return null;
  // Lists recycle their cells: a cell handed another deal must not carry the previous player's
  // status (its position, its first picture) over to the new video.
  return <DealVideo key={props.deal.id} {...props} videoUrl={props.deal.videoUrl} />;
}

const playFrom = (player: Player, positionMillis: number) => {
  player.currentTime = positionMillis / Second;
  player.play();
};

const setMuted = (player: Player, muted: boolean) => {
  player.muted = muted;
};

function DealVideo({
  deal,
  videoUrl,
  aspectRatio,
  style,
  posterStyle,
  isViewable,
  usePoster = true,
  showVolume = true,
  delay = AUTOPLAY_DELAY,
  ...videoViewProps
}: VideoPlayerProps & { videoUrl: string }) {
  const { id: dealId } = deal;
  const { spacing } = useTheme();
  const { trackEvent } = useTrackedEvent();
  const { spotlightEvents, isRunning } = useSpotlight();
  const videosMuted = usePreferences((state) => state.videosMuted);
  const player = useVideoPlayer(videoUrl, (made) => {
    made.loop = true;
    made.muted = usePreferences.getState().videosMuted;
    made.timeUpdateEventInterval = POSITION_REPORT_INTERVAL;
  });

  const latest = useRef<PlayerStatus | undefined>(undefined);
  const [isLoaded, setIsLoaded] = useState(false);
  const [isPlaying, setIsPlaying] = useState(false);
  const [hasPicture, setHasPicture] = useState(false);
  const isViewableNow = useRef(isViewable);

  useEffect(() => {
    isViewableNow.current = isViewable;
  }, [isViewable]);

  useEffect(() => setMuted(player, videosMuted), [player, videosMuted]);

  const onReport = useEffectEvent((report: PlayerStatus) => {
    const previous = latest.current;
    if (report.isLoaded && report.positionMillis > 0) {
      useVideoStore.getState().update(dealId, { positionMillis: report.positionMillis });
    }
    if (previous?.isLoaded && report.isLoaded && !previous.isPlaying && report.isPlaying) {
      trackEvent({
        target: 'Video started',
        action: 'performed',
        data: { dealId, startTimeMillis: previous.positionMillis },
      });
    }
    latest.current = report;
    setIsLoaded(report.isLoaded);
    setIsPlaying(report.isPlaying);
  });

  // The native player reports status, playing and time apart; each change is one report of all
  // three. A video that buffers again stays loaded.
  useEffect(() => {
    let loaded = false;
    const read = (): PlayerStatus => ({
      isLoaded: loaded,
      isPlaying: player.playing,
      positionMillis: player.currentTime * Second,
    });
    const subscriptions = [
      player.addListener('statusChange', ({ status }) => {
        loaded = status === 'readyToPlay' || (status === 'loading' && loaded);
        onReport(read());
      }),
      player.addListener('playingChange', ({ isPlaying: playing }) =>
        onReport({ ...read(), isPlaying: playing }),
      ),
      player.addListener('timeUpdate', ({ currentTime }) =>
        onReport({ ...read(), positionMillis: currentTime * Second }),
      ),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  const runAutoplayRule = useEffectEvent((): (() => void) | undefined => {
    const status = latest.current;
    if (!status?.isLoaded) return undefined;
    if (isViewable && !status.isPlaying) {
      const stored = positionOf(useVideoStore.getState().details, dealId)?.positionMillis;
      const start = stored ?? status.positionMillis;
      if (start > 0) {
        playFrom(player, start);
        return undefined;
      }
      trackEvent({
        target: 'Scheduled autoplay',
        action: 'performed',
        // Reported with the usual wait even by a player that waits less.
        data: { dealId, endTimeMillis: status.positionMillis, delay: AUTOPLAY_DELAY },
      });
      const timer = setTimeout(() => {
        if (isRunning()) {
          trackEvent({
            target: 'Scheduled autoplay skipped due to Spotlight',
            action: 'performed',
            data: { dealId },
          });
          return;
        }
        playFrom(player, 0);
      }, delay);
      return () => clearTimeout(timer);
    }
    if (!isViewable && status.isPlaying) {
      player.pause();
      trackEvent({
        target: 'Video paused',
        action: 'performed',
        data: { dealId, endTimeMillis: status.positionMillis },
      });
    }
    return undefined;
  });

  useEffect(() => runAutoplayRule(), [isViewable, isLoaded, dealId]);

  // The guided tour points at what lies around the video: it holds still while the tour runs.
  useEffect(() => {
    const onTourStart = () => player.pause();
    const onTourStop = () => {
      if (isViewableNow.current) player.play();
    };
    spotlightEvents.on('start', onTourStart);
    spotlightEvents.on('stop', onTourStop);
    return () => {
      spotlightEvents.off('start', onTourStart);
      spotlightEvents.off('stop', onTourStop);
    };
  }, [spotlightEvents, player]);

  return (
    <Box>
      <VideoView
        player={player}
        contentFit="cover"
        nativeControls={false}
        onFirstFrameRender={() => setHasPicture(true)}
        {...videoViewProps}
        style={[
          { width: '100%', aspectRatio, borderRadius: spacing.md, overflow: 'hidden' },
          style,
        ]}
      />
      {usePoster && !hasPicture && (
        <Box testID="videoPoster" style={StyleSheet.absoluteFill}>
          <ProxiedImage
            source={{ uri: deal.thumbnail }}
            recyclingKey={dealId}
            aspectRatio={aspectRatio}
            width="100%"
            style={posterStyle}
          />
          <Logo
            uri={deal.merchant.logo}
            recyclingKey={`${dealId}-logo`}
            position="absolute"
            bottom={16}
            left={spacing.md}
          />
        </Box>
      )}
      {showVolume && isLoaded && isPlaying && <Volume position="absolute" top={8} left={8} />}
    </Box>
  );
}
