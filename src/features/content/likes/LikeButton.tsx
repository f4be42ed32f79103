/*
 * Draws a like toggle that holds no state of its own: count and flag come in as props, and a press
 * is handed to `onPress`. The same flag picks the colours, the selected state for accessibility
 * and the event name, so these cannot disagree.
 */
import { Box, Icon, Text, TrackedPressable } from '@/ui';

import { Item } from './Item';
import { simplifyNumber } from './numbers';

export type LikeButtonProps = {
  target: string;
  id: string;
  likes: number;
  liked: boolean;
  onPress: () => void;
};

/**
 * Also the least width of the count's box, so short counts take equal room beside the icon.
 */
export const SOCIAL_ICON_SIZE = 24;

/** A like toggle with its count; the event names what the press does: "liked" or "unliked". */
export function LikeButton({ target, id, likes, liked, onPress }: LikeButtonProps) {
  return (
    <TrackedPressable
      target={target}
      event={liked ? 'unliked' : 'liked'}
      data={{ id }}
      accessibilityState={{ selected: liked }}
      onPress={onPress}
    >
      <Item>
        <Icon
          name="like"
          size={SOCIAL_ICON_SIZE}
          color={liked ? 'strokeAccent' : 'strokeDark'}
          fill={liked ? 'fgAccent' : undefined}
        />
        <Box minWidth={SOCIAL_ICON_SIZE}>
          <Text variant="xs" color={liked ? 'textAccentOrange' : 'textDark'}>
            {simplifyNumber(likes)}
          </Text>
        </Box>
      </Item>
    </TrackedPressable>
  );
}
