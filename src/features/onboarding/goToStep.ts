import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { KycRouteName, KycStepParams } from './types';

/**
 * Moves the onboarding on to a step. A step that already lies below in the stack (the timeline,
 * which opened the current step for editing) is gone back to; any other is opened on top.
 */
export function goToStep(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  route: KycRouteName,
  params?: KycStepParams,
): void {
  navigation.dispatch(CommonActions.navigate(route, params, { pop: true }));
}
