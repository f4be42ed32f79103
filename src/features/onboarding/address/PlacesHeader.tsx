import { Box, Text } from '@/ui';

/** The heading of the suggestion list. */
export function PlacesHeader() {
  return (
    <Box borderBottomWidth={1} borderColor="strokeGrey" paddingVertical="xs">
      <Text variant="sm" fontFamily="bold">
        Suggestions
      </Text>
    </Box>
  );
}
