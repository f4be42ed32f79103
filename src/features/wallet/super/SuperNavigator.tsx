/*
 * Declares the native stack for linking a super fund, from the intro through fund choice, details
 * and summary to the closing message. The intro is listed first, which makes it the screen the
 * flow opens on. The navigator keeps no state of its own: the chosen fund and the typed details
 * travel as route params.
 */
import { useTheme } from '@shopify/restyle';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Routes } from '@/navigation/routes';
import { defaultHeaderOptions } from '@/ui/headers/headerOptions';
import type { Theme } from '@/ui/theme';

import { EnterFundDetails } from './EnterFundDetails';
import { LinkSuperFund } from './LinkSuperFund';
import { LinkSuperIntro } from './LinkSuperIntro';
import { LinkSuperMsg } from './LinkSuperMsg';
import { LinkSuperSummary } from './LinkSuperSummary';
import type { SuperStackParamList } from './types';

/**
 * Created once, outside the component: a stack made during render would be a new component type
 * each time and would remount its screens.
 */
const SuperStack = createNativeStackNavigator<SuperStackParamList>();

/** The flow that links a super fund to receive the customer's cashback. */
export function SuperNavigator() {
  const { colors } = useTheme<Theme>();
  return (
    <SuperStack.Navigator screenOptions={defaultHeaderOptions}>
      <SuperStack.Screen
        name={Routes.LINK_SUPER_INTRO}
        component={LinkSuperIntro}
        options={{ headerStyle: { backgroundColor: colors.bgAccentLight } }}
      />
      <SuperStack.Screen name={Routes.SELECT_FUND} component={LinkSuperFund} />
      <SuperStack.Screen name={Routes.ENTER_FUND_DETAILS} component={EnterFundDetails} />
      <SuperStack.Screen name={Routes.LINK_SUPER_SUMMARY} component={LinkSuperSummary} />
      <SuperStack.Screen name={Routes.LINK_SUPER_MESSAGE} component={LinkSuperMsg} />
    </SuperStack.Navigator>
  );
}
