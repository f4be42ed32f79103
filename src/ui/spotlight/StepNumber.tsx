import { Box, Text } from '@/ui/primitives';

import { useSpotlight } from './useSpotlight';

/** The badge with the current step's number, filling the tour kit's number slot. */
export function StepNumber() {
  const { currentStepNumber } = useSpotlight();
  return (
    <Box
      flex={1}
      alignItems="center"
      justifyContent="center"
      borderWidth={2}
      borderColor="strokeLight"
      borderRadius="md"
      backgroundColor="bgSuccess"
    >
      <Text variant="2xs" fontFamily="bold" color="textSuccess">
        {currentStepNumber}
      </Text>
    </Box>
  );
}
