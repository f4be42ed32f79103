/*
 * Fills the empty saved-deals list with a short message and a button that leads to the deals list
 * in the deals tab. It takes no props, so the list can use it directly as its empty component, but
 * it must render inside a navigator.
 */
import { useNavigation } from '@react-navigation/native';

import { navigateToTab } from '@/navigation/navigateToTab';
import { Navigators, Routes } from '@/navigation/routes';
import { Box, Button, Text } from '@/ui';

/** The saved-deals screen of a customer who has saved none. */
export function NoDeals() {
  const navigation = useNavigation();
  return (
    <Box alignItems="center" gap="md" paddingVertical="xl">
      <Box alignItems="center" gap="xs">
        <Text variant="lg" fontFamily="bold" textAlign="center">
          You have no saved deals yet.
        </Text>
        <Text textAlign="center">Click the button below to find and save deals.</Text>
      </Box>
      <Button
        target="Start saving"
        onPress={() =>
          navigateToTab(navigation, { tab: Navigators.DEALS_TAB, screen: Routes.DEALS_LIST })
        }
      >
        Start saving
      </Button>
    </Box>
  );
}
