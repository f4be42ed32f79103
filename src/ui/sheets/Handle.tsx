/*
 * Draws a centred bar, 68 by 6, inside a padded box.
 */
import { Box } from '@/ui/primitives';

/** The sheet's grab bar. */
export function Handle() {
  return (
    <Box padding="sm" alignItems="center">
      <Box width={68} height={6} borderRadius="2xl" backgroundColor="strokeGrey" />
    </Box>
  );
}
