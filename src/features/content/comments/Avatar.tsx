import { Box, Icon } from '@/ui';

import { stringToColour } from './stringToColour';

const AVATAR_SIZE = 40;
const MARK_SIZE = 32;

/** A commenter's picture: the brand mark on a light colour of their own. */
export function Avatar({ userId }: { userId: string }) {
  return (
    <Box
      width={AVATAR_SIZE}
      height={AVATAR_SIZE}
      borderRadius="pill"
      alignItems="center"
      justifyContent="center"
      style={{ backgroundColor: stringToColour(userId) }}
      testID="comment-avatar"
    >
      <Icon name="fenwo" width={MARK_SIZE} height={MARK_SIZE} />
    </Box>
  );
}
