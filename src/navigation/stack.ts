import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';

import type { AuthFlow } from '@/features/auth/authContext';
import type { NotificationPrompt } from '@/features/content/notifications/iamPrompt';
import { Navigators, Routes } from '@/navigation/routes';

/** A nested navigator, opened at its first screen or at the screen named. */
type NestedNavigator = NavigatorScreenParams<ParamListBase> | undefined;

/**
 * Routes of the root stack: the signed-out group's screens, and the signed-in group's screens and
 * navigators. Nested stacks keep param lists of their own.
 */
export type RootStackParamList = {
  // Signed-out group
  [Routes.LANDING]: { autoSignin?: boolean } | undefined;
  [Routes.SIGNIN]: undefined;
  [Routes.SIGNUP]: undefined;
  [Routes.FORGOT_PASSWORD]: undefined;
  [Routes.MFA_ENROLL]: { flow: AuthFlow; mfaToken: string };
  [Routes.MFA_CONFIRM]: { flow: AuthFlow; mfaToken: string; oobCode: string };
  // Signed-in group
  [Routes.SWITCHBOARD]: undefined;
  [Routes.LOCAL_AUTHENTICATION_SETUP]: undefined;
  [Routes.NOTIFICATIONS_SETUP]: { iam?: NotificationPrompt } | undefined;
  [Routes.PROFILE]: undefined;
  [Routes.SAVED_DEALS]: undefined;
  [Routes.VERIFY_CARD]: undefined;
  [Routes.CHANGE_CARD_PIN]: undefined;
  [Routes.SET_CARD_PIN]: undefined;
  [Routes.MANAGE_CARD]: undefined;
  [Routes.ADD_TO_GOOGLE_WALLET]: undefined;
  [Routes.ADD_TO_APPLE_WALLET]: undefined;
  [Routes.ADDED_TO_WALLET]: undefined;
  [Routes.SUPPORT]: undefined;
  [Routes.TERMS]: undefined;
  [Routes.CALCULATOR]: undefined;
  [Navigators.BOTTOM_TAB]: NestedNavigator;
  [Navigators.KYC]: NestedNavigator;
  [Navigators.REDEEM_CODE]: NestedNavigator;
  [Navigators.SUPER]: NestedNavigator;
  [Navigators.LINK_PAYMENT]: NestedNavigator;
};

/** The navigation of a root-stack screen, or of a nested screen's root stack (`getParent`). */
export type RootStackNavigation = NativeStackNavigationProp<RootStackParamList>;

/** The one stack navigator of the root stack and its signed-out and signed-in groups. */
export const Stack = createNativeStackNavigator<RootStackParamList>();
