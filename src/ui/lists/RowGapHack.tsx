import { Box, type BoxProps } from '@/ui/primitives';

export type RowGapHackProps = Omit<BoxProps, 'ref'> & {
  /** The item's index in the row. */
  colIndex: number;
  /** The number of items in the row. */
  total: number;
};

/** A horizontal list's spacing: `md` before every item and once more after the last. */
export function RowGapHack({ colIndex, total, children, ...rest }: RowGapHackProps) {
  return (
    <Box paddingLeft="md" paddingRight={colIndex === total - 1 ? 'md' : undefined} {...rest}>
      {children}
    </Box>
  );
}
