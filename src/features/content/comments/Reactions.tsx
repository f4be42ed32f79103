/*
 * Lays out the actions under a comment. Liking is offered on every comment, while `isOwn` decides
 * the second action, so a customer can neither reply to their own comment nor delete another's
 * from here.
 */
import { Box, Icon, Text, TrackedPressable } from '@/ui';

import { LikeCommentButton } from '../likes/LikeCommentButton';
import { DeleteButton } from './DeleteButton';

export type ReactionsProps = {
  commentId: string;
  /**
   * Used by the delete button alone; liking and replying need only the comment's id or the
   * callback.
   */
  resourceId: string;
  likes: number;
  liked: boolean;
  isOwn: boolean;
  /**
   * Takes no argument: the caller is not told which comment is answered, and only the tracking
   * data carries its id.
   */
  onReply: () => void;
};

/** A comment's like button, then "Delete" for the customer's own comment or "Reply" for others. */
export function Reactions({ commentId, resourceId, likes, liked, isOwn, onReply }: ReactionsProps) {
  return (
    <Box flexDirection="row" alignItems="center" justifyContent="space-between">
      <LikeCommentButton id={commentId} likes={likes} liked={liked} />
      {isOwn ? (
        <DeleteButton commentId={commentId} resourceId={resourceId} />
      ) : (
        <TrackedPressable target="Reply to comment" data={{ id: commentId }} onPress={onReply}>
          <Box flexDirection="row" alignItems="center" gap="2xs">
            <Icon name="reply" size={16} color="strokeDark" />
            <Text variant="xs">Reply</Text>
          </Box>
        </TrackedPressable>
      )}
    </Box>
  );
}
