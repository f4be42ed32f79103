/*
 * Draws the settings page once the user record has been loaded, and owns the two actions that
 * reach beyond a single row: refreshing and signing out. A pull refetches the update check and the
 * user record; UpdatesChecker uses the same update query, so its banner follows the refetched
 * result. Signing out runs in LogOutItem, where the order matters: credentials first, then the
 * local stores, then navigation. The remaining rows navigate or are toggles that keep their own
 * logic.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { RefreshControl } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUserInfo } from '@/api/userInfo';
import { Features } from '@/config/features';
import { LocalAuthenticationToggle } from '@/features/auth/localAuth/LocalAuthenticationToggle';
import { useSignout } from '@/features/auth/useSignout';
import { NotificationToggle } from '@/features/content/notifications';
import { Navigators, Routes } from '@/navigation/routes';
import type { RootStackNavigation } from '@/navigation/stack';
import { useKycStore } from '@/stores/kycStore';
import { useReviews } from '@/stores/reviews';
import { Box, GradientLayout, Icon, LoadingView, ScrollView, Text } from '@/ui';
import type { IconName } from '@/ui/icons';
import { ProfileItem } from '@/ui/lists/ProfileItem';
import { useSpotlightStore } from '@/ui/spotlight';
import { useTheme } from '@/ui/theme';
import { defaultLogger } from '@/utils/logger';

import { getAppVersionText } from './appVersion';
import { ProfileHeader } from './ProfileHeader';
import { UpdatesChecker } from './UpdatesChecker';
import { useAppUpdates } from './useAppUpdates';

const log = defaultLogger.extend('ProfileView');

const RowIcon = ({ name }: { name: IconName }) => (
  <Icon name={name} size={22} color="fgGreyDarker" />
);

/**
 * Signs the customer out, then forgets what this device kept of them beyond the sign-out's own
 * resets, and shows the signed-out start. A failed sign-out changes nothing.
 */
function LogOutItem() {
  const navigation = useNavigation<RootStackNavigation>();
  const signout = useSignout();

  // Does not reject when the sign-out fails, which is why the press handler can drop the promise
  // with void.
  const logOut = async () => {
    try {
      // mutateAsync is awaited because it rejects on failure, so the resets below run only after a
      // successful sign-out. Resetting first would lose the customer's details even when they stay
      // signed in.
      await signout.mutateAsync();
    } catch (error) {
      log.warn('Sign-out failed:', error instanceof Error ? error.message : error);
      return;
    }
    // getState reaches the stores outside rendering, so this row does not subscribe to them and
    // does not redraw when they change.
    useKycStore.getState().reset();
    useReviews.getState().reset();
    useSpotlightStore.getState().reset();
    // The root stack swaps to the signed-out group once the signed-in user is gone; until it has,
    // Landing is not a route of this stack, and the swap shows it first anyway.
    if (navigation.getState().routeNames.includes(Routes.LANDING)) {
      // Replaces the whole history with one route; a plain navigate would leave the profile
      // underneath, within reach of the back gesture.
      navigation.reset({ index: 0, routes: [{ name: Routes.LANDING }] });
    }
  };

  return (
    <ProfileItem
      label="Log out"
      leftIcon={<RowIcon name="off" />}
      isDisabled={signout.isPending}
      onPress={() => void logOut()}
    />
  );
}

/** The signed-in customer's settings page. */
export function ProfileView() {
  const navigation = useNavigation<RootStackNavigation>();
  const userInfo = useUserInfo();
  const updates = useAppUpdates();
  // Scrolling writes to a shared value and not to React state, so the layout can follow the offset
  // without this page rendering on each scroll event.
  const scrollOffset = useSharedValue(0);
  const { bottom } = useSafeAreaInsets();
  const { spacing } = useTheme();
  // The spinner has its own flag, so background refetches of the same queries do not show it; only
  // a pull does.
  const [refreshing, setRefreshing] = useState(false);

  const onRefresh = () => {
    setRefreshing(true);
    // refetch ignores the stale time, so a pull checks for an update even within the hour.
    // allSettled waits for both reads whatever their outcome: with Promise.all, one rejection
    // would end the spinner while the other read was still running.
    void Promise.allSettled([updates.refetch(), userInfo.refetch()]).finally(() =>
      setRefreshing(false),
    );
  };

  // This stands after all the hooks, since a hook skipped on some renders breaks React's hook
  // order. A refetch with the record already in hand is not a first load, so the page and its
  // scroll position stay during a pull. A first load that failed is no longer loading either, and
  // the page is then drawn without the record.
  if (userInfo.isLoading) return <LoadingView />;

  return (
    <GradientLayout scrollOffset={scrollOffset}>
      <ScrollView
        testID="profileScroll"
        contentContainerStyle={{
          paddingHorizontal: spacing.md,
          paddingTop: spacing.md,
          paddingBottom: bottom + spacing.md,
        }}
        scrollEventThrottle={16}
        onScroll={(event) => scrollOffset.set(event.nativeEvent.contentOffset.y)}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <ProfileHeader />
        <UpdatesChecker />
        <Box borderBottomWidth={1} borderColor="strokeGrey" marginBottom="md">
          <LocalAuthenticationToggle />
          <NotificationToggle />
          {Features.isEnabled('deals') && (
            <>
              <ProfileItem
                label="Your saved deals"
                leftIcon={<RowIcon name="bookmark" />}
                onPress={() => navigation.navigate(Routes.SAVED_DEALS)}
              />
              <ProfileItem
                label="Coupon code"
                leftIcon={<RowIcon name="gift" />}
                onPress={() =>
                  navigation.navigate(Navigators.REDEEM_CODE, { screen: Routes.REDEEM_CODE_FORM })
                }
              />
            </>
          )}
          <ProfileItem
            label="Support"
            leftIcon={<RowIcon name="chatBubble" />}
            onPress={() => navigation.navigate(Routes.SUPPORT)}
          />
          <ProfileItem
            label="Terms"
            leftIcon={<RowIcon name="folder" />}
            onPress={() => navigation.navigate(Routes.TERMS)}
          />
        </Box>
        <LogOutItem />
        <Text variant="2xs" color="fgGrey" textAlign="left">
          {getAppVersionText()}
        </Text>
      </ScrollView>
    </GradientLayout>
  );
}
