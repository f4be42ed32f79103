import { Box, type BoxProps } from '@/ui/primitives';
import { Profile } from '@/ui/headers';

export type HeaderRightProps = Omit<BoxProps, 'ref' | 'children'>;

/** The header buttons that the feed, deals and wallet headers share, in a row. */
export function HeaderRight(props: HeaderRightProps) {
  return (
    <Box flexDirection="row" alignItems="center" gap="sm" {...props}>
      <Profile />
    </Box>
  );
}
