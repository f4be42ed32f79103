/*
 * Draws a heading entry's title as large bold text.
 */
import { Text } from '@/ui';

import type { HeadingEntry } from '../types';

export function Heading({ entry }: { entry: HeadingEntry }) {
  return (
    <Text variant="xl" fontFamily="bold">
      {entry.title}
    </Text>
  );
}
