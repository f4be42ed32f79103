/*
 * Declares the screens of a signed-in customer as one group of elements for the root stack,
 * together with their header options. Options are laid in layers: the defaults of the outer group,
 * then those of an inner group, then the screen's own, and for the same key the innermost wins.
 * The support screen and the header colours are taken from the build's configuration and theme,
 * not from React state, so building the group calls no hooks. That matters because the root stack
 * calls the exported function directly instead of rendering it as a component.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { Application } from '@/config/application';
import { ChangeCardPinView, SetCardPinView, VerifyCardView } from '@/features/card/activation';
import { LocalAuthenticationSetup } from '@/features/auth/localAuth/LocalAuthenticationSetup';
import { ManageCardView } from '@/features/card/manage';
import { AddedToWallet } from '@/features/card/provisioning/AddedToWallet';
import { AddToAppleWallet } from '@/features/card/provisioning/AddToAppleWallet';
import { AddToGoogleWallet } from '@/features/card/provisioning/AddToGoogleWallet';
import { NotificationsSetup } from '@/features/content/notifications/NotificationsSetup';
import { NZSupportView } from '@/features/content/support/NZSupportView';
import { RetailSupportView } from '@/features/content/support/RetailSupportView';
import { TermsView } from '@/features/content/support/TermsView';
import { Calculator } from '@/features/deals/calculator/Calculator';
import { SavedDeals } from '@/features/deals/saved/SavedDeals';
import { KYCNavigator, RedeemCouponCodeNavigator } from '@/features/onboarding';
import { ProfileView } from '@/features/profile';
import { LinkPaymentNavigator } from '@/features/wallet/linkPayment';
import { SuperNavigator } from '@/features/wallet/super';
import { Navigators, Routes } from '@/navigation/routes';
import { Stack } from '@/navigation/stack';
import { SwitchboardView } from '@/navigation/switchboard/SwitchboardView';
import { BottomTabNavigator } from '@/navigation/tabs/BottomTabNavigator';
import { defaultHeaderOptions } from '@/ui/headers/headerOptions';
import { type ColorName, theme } from '@/ui/theme';

/**
 * Builds for `nz` get `NZSupportView` and the rest `RetailSupportView`. The choice is made once,
 * when the module loads, so the route keeps the same component at every render; a component type
 * that changed between renders would make React remount the screen and lose its state.
 */
const SupportView = Application.select({ nz: NZSupportView, default: RetailSupportView });

/**
 * Shared by the screens that only need the root stack's header gone. It sets a single key, so
 * everything else from the surrounding groups still applies: `AddedToWallet` keeps the inner
 * group's header colour in its options although no header is shown.
 */
const noHeader: NativeStackNavigationOptions = { headerShown: false };

// A navigator's children are read as plain elements, so the header colours come from the build's
// theme rather than from a hook.
const headerBackground = (color: ColorName): NativeStackNavigationOptions => ({
  headerStyle: { backgroundColor: theme.colors[color] },
});

/**
 * The signed-in screens of the root stack; the first, Switchboard, sends the customer on. A
 * navigator takes only screens and groups as its children, so the root stack calls this as a
 * function: `{HomeGroup()}`.
 */
export function HomeGroup() {
  // Switchboard has to stay first, because a stack that names no initial route starts at the first
  // screen registered. PROFILE has no options and takes the group's defaults as they are, while
  // SUPPORT changes only the background. NOTIFICATIONS_SETUP puts nothing in place of the default
  // back arrow and turns off the native back button too, so its header offers no way back. The
  // wallet screens share an inner group, so that their colour is given once.
  return (
    <Stack.Group screenOptions={defaultHeaderOptions}>
      <Stack.Screen
        name={Routes.SWITCHBOARD}
        component={SwitchboardView}
        options={{ headerShown: false, animation: 'none' }}
      />
      <Stack.Screen
        name={Routes.LOCAL_AUTHENTICATION_SETUP}
        component={LocalAuthenticationSetup}
        options={noHeader}
      />
      <Stack.Screen
        name={Routes.NOTIFICATIONS_SETUP}
        component={NotificationsSetup}
        options={{ headerLeft: () => null, headerBackVisible: false }}
      />
      <Stack.Screen
        name={Navigators.BOTTOM_TAB}
        component={BottomTabNavigator}
        options={noHeader}
      />
      <Stack.Screen name={Routes.PROFILE} component={ProfileView} />
      <Stack.Screen
        name={Navigators.LINK_PAYMENT}
        component={LinkPaymentNavigator}
        options={noHeader}
      />
      <Stack.Screen name={Routes.VERIFY_CARD} component={VerifyCardView} />
      <Stack.Screen name={Routes.CHANGE_CARD_PIN} component={ChangeCardPinView} />
      <Stack.Screen name={Routes.SET_CARD_PIN} component={SetCardPinView} />
      <Stack.Screen
        name={Routes.SUPPORT}
        component={SupportView}
        options={headerBackground('bgNeutral')}
      />
      <Stack.Screen
        name={Routes.TERMS}
        component={TermsView}
        options={headerBackground('bgNeutral')}
      />
      <Stack.Screen name={Routes.MANAGE_CARD} component={ManageCardView} />
      <Stack.Screen name={Navigators.KYC} component={KYCNavigator} options={noHeader} />
      <Stack.Screen
        name={Navigators.REDEEM_CODE}
        component={RedeemCouponCodeNavigator}
        options={noHeader}
      />
      <Stack.Screen
        name={Routes.SAVED_DEALS}
        component={SavedDeals}
        options={headerBackground('gradientHeader')}
      />
      <Stack.Screen
        name={Routes.CALCULATOR}
        component={Calculator}
        options={headerBackground('bgAccentLight')}
      />
      <Stack.Screen name={Navigators.SUPER} component={SuperNavigator} options={noHeader} />
      <Stack.Group screenOptions={headerBackground('bgAccentLight')}>
        <Stack.Screen name={Routes.ADD_TO_GOOGLE_WALLET} component={AddToGoogleWallet} />
        <Stack.Screen name={Routes.ADD_TO_APPLE_WALLET} component={AddToAppleWallet} />
        <Stack.Screen name={Routes.ADDED_TO_WALLET} component={AddedToWallet} options={noHeader} />
      </Stack.Group>
    </Stack.Group>
  );
}
