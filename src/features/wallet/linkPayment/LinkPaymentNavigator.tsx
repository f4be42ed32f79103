/*
 * Registers the screens of the bank linking flow on one native stack, starting at the prompt
 * unless a caller names another screen. The prompt and the form each replace themselves with the
 * next screen, so neither stays behind step two. The success and error screens are pushed instead,
 * which leaves the screen that opened them underneath.
 */
import { useTheme } from '@shopify/restyle';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Routes } from '@/navigation/routes';
import { defaultHeaderOptions } from '@/ui/headers/headerOptions';
import type { Theme } from '@/ui/theme';

import { LinkPaymentError } from './LinkPaymentError';
import { LinkPaymentPromptView } from './LinkPaymentPromptView';
import { LinkPaymentStepOne } from './LinkPaymentStepOne';
import { LinkPaymentStepTwo } from './LinkPaymentStepTwo';
import { LinkPaymentSuccess } from './LinkPaymentSuccess';
import type { LinkPaymentStackParamList } from './types';

/**
 * Created once at module level: a stack made inside the component would be a new component type on
 * each render and would remount its screens.
 */
const LinkPaymentStack = createNativeStackNavigator<LinkPaymentStackParamList>();

/** The flow that links the customer's bank account to the card by a PayTo agreement. */
export function LinkPaymentNavigator() {
  const { colors } = useTheme<Theme>();
  // The success screen drops its header back button because step two still lies beneath it.
  return (
    <LinkPaymentStack.Navigator screenOptions={defaultHeaderOptions}>
      <LinkPaymentStack.Screen
        name={Routes.LINK_PAYMENT_PROMPT}
        component={LinkPaymentPromptView}
        options={{ headerStyle: { backgroundColor: colors.bgAccentLight } }}
      />
      <LinkPaymentStack.Screen name={Routes.LINK_PAYMENT_STEP_ONE} component={LinkPaymentStepOne} />
      <LinkPaymentStack.Screen name={Routes.LINK_PAYMENT_STEP_TWO} component={LinkPaymentStepTwo} />
      <LinkPaymentStack.Screen
        name={Routes.LINK_PAYMENT_SUCCESS}
        component={LinkPaymentSuccess}
        options={{ headerLeft: () => null, headerBackVisible: false }}
      />
      <LinkPaymentStack.Screen name={Routes.LINK_PAYMENT_ERROR} component={LinkPaymentError} />
    </LinkPaymentStack.Navigator>
  );
}
