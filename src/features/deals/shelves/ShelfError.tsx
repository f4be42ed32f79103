import { Box, Text } from '@/ui';

/** What a shelf shows when its deals could not be read; the deals home's refresh retries. */
export function ShelfError() {
  return (
    <Box paddingHorizontal="md" paddingVertical="lg">
      <Text textAlign="center">Something went wrong loading your deals.</Text>
      <Text textAlign="center">Please try again.</Text>
    </Box>
  );
}
