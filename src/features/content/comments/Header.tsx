import { Box, Text } from '@/ui';

import { Avatar } from './Avatar';
import { toRelativeDate } from './toRelativeDate';

export type HeaderProps = {
  isOwn: boolean;
  /** When the comment was written (ISO 8601). */
  date: string;
  authorId: string;
};

/** Commenters are never named: every comment is "A Fenwo user", the customer's own marked "you". */
export function Header({ isOwn, date, authorId }: HeaderProps) {
  return (
    <Box flexDirection="row" alignItems="center" justifyContent="space-between">
      <Box flexDirection="row" alignItems="center" gap="xs" flexShrink={1}>
        <Avatar userId={authorId} />
        <Text variant="sm" fontFamily="bold">
          A Fenwo user
        </Text>
        {isOwn ? (
          <Box backgroundColor="bgAccentLight" borderRadius="pill" paddingHorizontal="xs">
            <Text variant="2xs">you</Text>
          </Box>
        ) : null}
      </Box>
      <Text variant="2xs" color="textGreyDark">
        {toRelativeDate(date)}
      </Text>
    </Box>
  );
}
