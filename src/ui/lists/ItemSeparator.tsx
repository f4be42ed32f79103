import { Box, type BoxProps } from '@/ui/primitives';

export type ItemSeparatorProps = Omit<BoxProps, 'ref'>;

/** The gap between the rows of a list. */
export function ItemSeparator(props: ItemSeparatorProps) {
  return <Box height={8} backgroundColor="bgNeutralOffWhite" {...props} />;
}
