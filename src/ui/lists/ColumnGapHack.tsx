import { Box, type BoxProps } from '@/ui/primitives';

export type ColumnGapHackProps = Omit<BoxProps, 'ref'> & {
  /** The item's index in the grid. */
  colIndex: number;
  /** The grid's column count. */
  columns: number;
};

/**
 * A grid cell's spacing: the outer edges of the grid get `md`, and two neighbouring cells get
 * `xs` each, which a grid list cannot give by itself.
 */
export function ColumnGapHack({ colIndex, columns, children, ...rest }: ColumnGapHackProps) {
  const column = colIndex % columns;
  return (
    <Box
      backgroundColor="bgNeutralOffWhite"
      paddingLeft={column === 0 ? 'md' : 'xs'}
      paddingRight={column === 1 ? 'md' : 'xs'}
      {...rest}
    >
      {children}
    </Box>
  );
}
