import { Box, type BoxProps } from '@/ui/primitives';

export type PlaceholderProps = Omit<BoxProps, 'ref'>;

/** A grey shape of a skeleton; size it like the content it stands for. */
export function Placeholder(props: PlaceholderProps) {
  return <Box marginBottom="2xs" borderRadius="xs" backgroundColor="strokeNeutral" {...props} />;
}
