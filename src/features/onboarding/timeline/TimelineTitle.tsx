/*
 * Picks the heading and subtitle from the same progress that drives the timeline's rows.
 */
import { Routes } from '@/navigation/routes';
import { Box, Text } from '@/ui';

import { useNextKycStep } from './useNextKycStep';

/** The timeline's heading, which says how far the customer has come. */
export function TimelineTitle() {
  const { progress } = useNextKycStep();

  let title = 'Almost there';
  let subtitle = 'You are doing great!';
  // Verification is tested before the address: with both done, the opposite order would show "Last
  // step" instead of "Review".
  if (progress[Routes.TAX_OBLIGATIONS]) {
    title = 'Review';
    subtitle = "Here's what you've told us. If everything looks good, tap on Submit.";
  } else if (progress[Routes.ADDRESS]) {
    title = 'Last step';
    subtitle = 'You are doing great! Just one more step...';
  }

  return (
    <Box gap="xs">
      <Text variant="3xl" fontFamily="bold">
        {title}
      </Text>
      <Text color="textGreyDark">{subtitle}</Text>
    </Box>
  );
}
