import { Navigators, Routes } from '@/navigation/routes';
import type { RootStackNavigation } from '@/navigation/stack';
import { AppLayout, Button, LinearGradient, Text } from '@/ui';

import type { KycScreenProps } from '../types';

const fillContent = { flexGrow: 1 } as const;

/** The last screen of the short onboarding, which leads to the feed. */
export function Welcome({ navigation }: KycScreenProps<typeof Routes.WELCOME>) {
  // The tabs take the onboarding's place in the root stack, so going back never returns here.
  const goToFeed = () =>
    navigation.getParent<RootStackNavigation>()?.replace(Navigators.BOTTOM_TAB, {
      screen: Navigators.FEED_TAB,
      params: { screen: Routes.FEED_VIEW },
    });

  return (
    <AppLayout
      withLayoutPaddings={false}
      bounces={false}
      overScrollMode="never"
      contentContainerStyle={fillContent}
      footer={
        <Button target="Go to feed" onPress={goToFeed}>
          Take me to the feed
        </Button>
      }
    >
      <LinearGradient flex={1} justifyContent="center" alignItems="center" gap="md" px="lg">
        <Text variant="2xl" fontFamily="bold" textAlign="center">
          Welcome to Fenwo
        </Text>
        <Text textAlign="center">
          Ready to start your journey? Read the latest articles for over 50s now.
        </Text>
      </LinearGradient>
    </AppLayout>
  );
}
