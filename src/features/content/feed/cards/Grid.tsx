import { Box } from '@/ui';

import type { GridArrayEntry, GridCell } from '../types';
import { Featured } from './Featured';

const CELLS_PER_LINE = 2;

/** Grid cells two to a line; a line of one cell gives it the whole width. */
export function Grid({ entry }: { entry: GridArrayEntry }) {
  const lines: GridCell[][] = [];
  for (let start = 0; start < entry.items.length; start += CELLS_PER_LINE) {
    lines.push(entry.items.slice(start, start + CELLS_PER_LINE));
  }
  return (
    <Box gap="md">
      {lines.map((cells) => (
        <Box key={cells[0].id} flexDirection="row" gap="md">
          {cells.map((cell) => (
            <Box key={cell.id} flex={1}>
              <Featured entry={cell} />
            </Box>
          ))}
        </Box>
      ))}
    </Box>
  );
}
