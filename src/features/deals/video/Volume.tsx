/*
 * Draws a round button whose icon shows the current sound state and whose press flips the shared
 * preference. Players subscribed to that preference follow it, so the button needs no reference to
 * a player.
 */
import { usePreferences } from '@/stores/preferences';
import { Icon, TrackedPressable } from '@/ui';
import type { TrackedPressableProps } from '@/ui/tracking';

/**
 * The omitted props are the button's own; the type keeps callers from overriding the target and
 * data, which are set before the spread.
 */
export type VolumeProps = Omit<TrackedPressableProps, 'target' | 'data' | 'onPress' | 'children'>;

/** The sound button of the deal videos: one preference mutes or unmutes every video. */
export function Volume(props: VolumeProps) {
  const videosMuted = usePreferences((state) => state.videosMuted);
  const setVideosMuted = usePreferences((state) => state.setVideosMuted);
  return (
    <TrackedPressable
      target="Change sound"
      data={{ value: videosMuted }}
      backgroundColor="bgAccentDark"
      borderRadius="pill"
      padding="2xs"
      {...props}
      onPress={() => setVideosMuted(!videosMuted)}
    >
      <Icon
        name={videosMuted ? 'speakerMuted' : 'speakerUnmuted'}
        size={16}
        color="strokeLight"
        testID={videosMuted ? 'speakerMuted' : 'speakerUnmuted'}
      />
    </TrackedPressable>
  );
}
