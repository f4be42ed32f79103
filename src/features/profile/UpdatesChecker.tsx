import { useMutation } from '@tanstack/react-query';
import * as Updates from 'expo-updates';
import { FadeInUp, FadeOutUp } from 'react-native-reanimated';

import { AnimatedBox, Box, Button, Text } from '@/ui';

import { useAppUpdates } from './useAppUpdates';

async function downloadAndRestart(): Promise<void> {
  await Updates.fetchUpdateAsync();
  await Updates.reloadAsync();
}

/** The banner that offers a waiting over-the-air update; nothing while none waits. */
export function UpdatesChecker() {
  const { data } = useAppUpdates();
  // A failed download or restart only ends the spinner: the banner stays for another try.
  const update = useMutation({
    mutationFn: downloadAndRestart,
    meta: { errorTraceName: 'updateMutation' },
  });

  if (!data?.isAvailable) return null;

  return (
    <AnimatedBox
      entering={FadeInUp}
      exiting={FadeOutUp}
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      gap="md"
      padding="md"
      marginBottom="lg"
      borderWidth={1}
      borderColor="strokeGrey"
      borderRadius="md"
    >
      <Box flex={1}>
        <Text>An update is available</Text>
      </Box>
      <Button
        target="Update"
        size="small"
        isLoading={update.isPending}
        onPress={() => update.mutate()}
      >
        Update
      </Button>
    </AnimatedBox>
  );
}
