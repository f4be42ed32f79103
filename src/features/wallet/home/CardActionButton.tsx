import { useState } from 'react';
import {
  type SharedValue,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { AnimatedBox, Box } from '@/ui';

import { cardActionThreshold } from './balanceSlides';
import { FreezeCardButton } from './FreezeCardButton';
import { IconBtnWithLabel } from './IconBtnWithLabel';

export type CardActionButtonProps = {
  progress: SharedValue<number>;
  focusCard: () => void;
  lastIndex: number;
  disabled: boolean;
};

/** How far a layer moves out of the cell. */
const Offset = 100;

/**
 * The action row's third cell: the freeze action while the card slide is in view, "View card"
 * on the slides before it. A layer out of view takes no presses.
 */
export function CardActionButton({
  progress,
  focusCard,
  lastIndex,
  disabled,
}: CardActionButtonProps) {
  const threshold = cardActionThreshold(lastIndex);
  // The carousel opens at its first slide.
  const first = { freeze: 0 > threshold, viewCard: 0 < threshold };
  const [shown, setShown] = useState(first);
  const freezeY = useSharedValue(first.freeze ? 0 : Offset);
  const viewCardY = useSharedValue(first.viewCard ? 0 : -Offset);

  // Each layer's move starts only when its side of the threshold changes: started on every
  // scroll event, the timing would begin again with each frame of a swipe.
  useAnimatedReaction(
    () => ({ freeze: progress.get() > threshold, viewCard: progress.get() < threshold }),
    (next, previous) => {
      if (previous && next.freeze === previous.freeze && next.viewCard === previous.viewCard)
        return;
      freezeY.set(withTiming(next.freeze ? 0 : Offset));
      viewCardY.set(withTiming(next.viewCard ? 0 : -Offset));
      scheduleOnRN(setShown, next);
    },
    [threshold],
  );

  const freezeStyle = useAnimatedStyle(() => ({ transform: [{ translateY: freezeY.get() }] }));
  const viewCardStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: viewCardY.get() }],
  }));

  if (disabled) {
    return (
      <Box flex={1}>
        <FreezeCardButton />
      </Box>
    );
  }

  const hiddenUnless = (visible: boolean) =>
    visible
      ? {}
      : ({
          pointerEvents: 'none',
          accessibilityElementsHidden: true,
          importantForAccessibility: 'no-hide-descendants',
        } as const);

  return (
    <Box flex={1} overflow="hidden">
      <AnimatedBox flex={1} style={freezeStyle} {...hiddenUnless(shown.freeze)}>
        <FreezeCardButton />
      </AnimatedBox>
      <AnimatedBox
        position="absolute"
        top={0}
        bottom={0}
        left={0}
        right={0}
        style={viewCardStyle}
        {...hiddenUnless(shown.viewCard)}
      >
        <IconBtnWithLabel icon="card" label="View card" onPress={focusCard} />
      </AnimatedBox>
    </Box>
  );
}
