/*
 * Compares the comment's author with the signed-in customer and hands the result down: the header
 * uses it for the "you" mark, the reactions to choose between deleting and replying.
 */
import { useUserInfo } from '@/api/userInfo';
import { Box, Text } from '@/ui';

import { Header } from './Header';
import { Reactions } from './Reactions';
import type { CommentRecord } from './types';

export type CommentProps = CommentRecord & { onReply: () => void };

/** One comment; nothing shows until the customer's record tells whether it is their own. */
export function Comment({
  id,
  comment,
  createdAt,
  likes,
  liked,
  resourceId,
  author,
  onReply,
}: CommentProps) {
  const { data: user, isError } = useUserInfo();
  // Without the customer's id, ownership is unknown, and guessing would offer the wrong action.
  if (isError || !user) return null;
  const isOwn = user.id === author.id;
  return (
    <Box gap="xs">
      <Header isOwn={isOwn} date={createdAt} authorId={author.id} />
      <Text variant="sm">{comment}</Text>
      <Reactions
        commentId={id}
        resourceId={resourceId}
        likes={likes}
        liked={liked}
        isOwn={isOwn}
        onReply={onReply}
      />
    </Box>
  );
}
