import { Box, Icon, Text, TrackedPressable } from '@/ui';

import { useArticle } from '../feed/feedQueries';
import type { FeedItem } from '../feed/types';
import { Item } from './Item';
import { SOCIAL_ICON_SIZE } from './LikeButton';
import { simplifyNumber } from './numbers';

export type CommentButtonProps = {
  resource: Pick<FeedItem, 'id' | 'comments' | 'commented'>;
  onPress: () => void;
};

/**
 * The comment count of a resource: what the resource entry holds (the article screen reads it,
 * and a new or deleted comment marks it stale), else the resource's own fields. It never reads
 * the resource itself.
 */
export function CommentButton({ resource, onPress }: CommentButtonProps) {
  const { data } = useArticle(resource.id, false);
  const comments = data?.comments ?? resource.comments;
  const commented = data?.commented ?? resource.commented;
  return (
    <TrackedPressable target="comment" data={{ id: resource.id }} onPress={onPress}>
      <Item>
        <Icon
          name="comment"
          size={SOCIAL_ICON_SIZE}
          color={commented ? 'strokeAccent' : 'strokeDark'}
          fill={commented ? 'fgAccent' : undefined}
        />
        <Box minWidth={SOCIAL_ICON_SIZE}>
          <Text variant="xs" color={commented ? 'textAccentOrange' : 'textDark'}>
            {simplifyNumber(comments)}
          </Text>
        </Box>
      </Item>
    </TrackedPressable>
  );
}
