/*
 * A tracked icon button that navigates to the profile route when pressed. Callers can replace its
 * press handler and test id, but the tracked target stays the same.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';

import { Routes } from '@/navigation/routes';
import { Icon } from '@/ui/icons';
import { TrackedPressable, type TrackedPressableProps } from '@/ui/tracking';

/**
 * The target is left out of the accepted properties because it is fixed below.
 */
export type ProfileProps = Omit<TrackedPressableProps, 'target' | 'children'>;

/** The header button that opens the customer's profile. */
export function Profile(props: ProfileProps) {
  // The loose parameter list lets the button name a route without being tied to one navigator's
  // own route types.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The order of the attributes matters. The test id and press handler stand before the spread, so
  // the caller's values win; the target stands after it, so it cannot be replaced. A caller's
  // handler runs instead of the navigation, not as well as it.
  return (
    <TrackedPressable
      testID="profile-btn-header"
      onPress={() => navigation.navigate(Routes.PROFILE)}
      {...props}
      target="Profile"
    >
      <Icon name="profile" color="fgAccentBrown" />
    </TrackedPressable>
  );
}
