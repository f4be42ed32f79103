import { Box } from '@/ui';

/**
 * Holds the place of a screen that is registered but not built yet, so that every navigation
 * lands on a registered route. It is replaced by the real screen, never extended.
 */
export function PendingScreen() {
  return <Box flex={1} backgroundColor="bgNeutral" testID="pending-screen" />;
}
