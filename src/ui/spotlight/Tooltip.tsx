/*
 * Draws the inside of the tour's tooltip. The props it is handed go unused: the state and the
 * moves come from `useSpotlight`, and the current step's `text` is a key into `steps`, which holds
 * the words shown. A button press moves or stops the tour, and the hook's new step then redraws
 * the tooltip. "Dismiss" and "Finish" both call `stop`.
 */
import { useEffect } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { TooltipProps } from 'react-native-copilot';

import { Button } from '@/ui/buttons';
import { Image } from '@/ui/images';
import { Box, Text } from '@/ui/primitives';
import { useTrackedEvent } from '@/ui/tracking';

import { isStepKey, steps } from './tourSteps';
import { useSpotlight } from './useSpotlight';

/** Wiska, the chat persona, who presents the tour. */
const wiskaPicture: ImageSourcePropType = require('@/assets/images/wiska.png');

const PictureSize = 32;

/** The tour's tooltip: who speaks, where we are, what the step shows and the way on. */
export function Tooltip(_props: Partial<TooltipProps>) {
  const { currentStep, totalStepsNumber, isFirstStep, isLastStep, goToNext, goToPrev, stop } =
    useSpotlight();
  const { trackEvent } = useTrackedEvent();
  const stepKey = currentStep?.text;

  // Runs when the step key changes, not on every render, so a step reached again through
  // "Previous" is reported again. It stands above the early return because hooks must run in the
  // same order on each render; without a step it reports `unknown`.
  useEffect(() => {
    trackEvent({
      target: 'spotlight.tooltip',
      action: 'viewed',
      data: { step: stepKey || 'unknown' },
    });
  }, [stepKey, trackEvent]);

  // A step whose text is not a key of `steps` has no words to show, so nothing is drawn. The check
  // also narrows `stepKey` for the lookup below.
  if (!currentStep || !isStepKey(stepKey)) return null;
  const { heading, text } = steps[stepKey];
  // The button events carry the shown text as `step`, whereas the view event above carries the
  // key.
  const data = { step: text };

  return (
    <Box flexDirection="row" gap="md" backgroundColor="bgSuccess">
      <Box>
        <Image
          source={wiskaPicture}
          width={PictureSize}
          height={PictureSize}
          borderRadius="pill"
          accessibilityIgnoresInvertColors
        />
        <Text variant="xs" color="textGreyDark" mb="sm">
          {`${currentStep.order} of ${totalStepsNumber}`}
        </Text>
      </Box>
      <Box flex={1}>
        <Text variant="xs" fontFamily="bold" testID="stepHeading">
          {heading}
        </Text>
        <Text variant="xs" testID="stepDescription">
          {text}
        </Text>
        <Box flexDirection="row" justifyContent="space-between">
          {isLastStep ? null : (
            <Button
              variant="mute"
              size="flush"
              target="spotlight.tooltip.dismiss"
              data={data}
              onPress={stop}
            >
              <Text>Dismiss</Text>
            </Button>
          )}
          {isFirstStep ? null : (
            <Button
              variant="mute"
              size="flush"
              target="spotlight.tooltip.previous"
              data={data}
              onPress={() => void goToPrev()}
            >
              <Text>Previous</Text>
            </Button>
          )}
          {isLastStep ? (
            <Button
              variant="mute"
              size="flush"
              target="spotlight.tooltip.finish"
              data={data}
              onPress={stop}
            >
              Finish
            </Button>
          ) : (
            <Button
              variant="mute"
              size="flush"
              target="spotlight.tooltip.next"
              data={data}
              onPress={() => void goToNext()}
            >
              Next
            </Button>
          )}
        </Box>
      </Box>
    </Box>
  );
}
