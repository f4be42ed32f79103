/*
 * Draws one address suggestion as a pressable row and hands the whole prediction back when it is
 * pressed, so the parent can read its `place_id`.
 */
import { Box, Icon, Text, TrackedPressable } from '@/ui';

import type { PlacePrediction } from './places';

export type PlaceProps = {
  prediction: PlacePrediction;
  onPress: (prediction: PlacePrediction) => void;
};

/** One suggestion: the street over the suburb and state. */
export function Place({ prediction, onPress }: PlaceProps) {
  // The secondary text may be missing or empty; the row then shows the main text alone.
  const { main_text: mainText, secondary_text: secondaryText } = prediction.structured_formatting;
  return (
    <TrackedPressable
      target="Suggestion"
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      gap="sm"
      paddingVertical="sm"
      onPress={() => onPress(prediction)}
    >
      <Box flex={1}>
        <Text variant="md">{mainText}</Text>
        {secondaryText ? (
          <Text variant="xs" color="textGreyLight">
            {secondaryText}
          </Text>
        ) : null}
      </Box>
      <Icon name="arrowRight" color="fgGreyDarker" />
    </TrackedPressable>
  );
}
