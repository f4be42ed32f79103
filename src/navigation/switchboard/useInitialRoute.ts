/*
 * Collects the sign-in facts from queries, stores and build settings, has planInitialRoute turn
 * them into steps, and dispatches those steps in order. The effect runs again whenever a listed
 * fact changes, and a null plan simply leaves it waiting. The first real plan sets a ref that ends
 * all later evaluation for this mount. Replace actions pass through a small wrapper that aims them
 * at the navigator holding the switchboard.
 */
import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useUserInfo } from '@/api/userInfo';
import { Application } from '@/config/application';
import { Features } from '@/config/features';
import { useAuth } from '@/features/auth/authContext';
import {
  useEnabledLocalAuthentication,
  useEnrolledLocalAuthLevel,
} from '@/features/auth/localAuthSettings';
import { type NavigationDispatcher, navigateToTab } from '@/navigation/navigateToTab';
import { useKycStore } from '@/stores/kycStore';
import { usePreferences } from '@/stores/preferences';
import { defaultLogger } from '@/utils/logger';

import { composeFullName, planInitialRoute, type SwitchboardStep } from './initialRoute';

const log = defaultLogger.extend('SwitchboardView');

/**
 * The 'tabs' key tells the two forms of a step apart. In both forms the step's own action decides
 * between replacing the current screen and opening over it.
 */
function run(navigation: NavigationDispatcher, step: SwitchboardStep) {
  if ('tabs' in step) {
    navigateToTab(navigation, step.tabs, { replace: step.action === 'replace' });
    return;
  }
  navigation.dispatch(
    step.action === 'replace'
      ? StackActions.replace(step.route, step.params)
      : CommonActions.navigate(step.route, step.params),
  );
}

/**
 * Sends the customer on from the switchboard once the facts it needs are known. The first
 * complete evaluation replaces the switchboard, so the customer is routed once per sign-in.
 */
export function useInitialRoute(): void {
  const navigation = useNavigation();
  const { user } = useAuth();
  const userInfo = useUserInfo();
  const localAuthRecord = useEnabledLocalAuthentication();
  const enrolledLevel = useEnrolledLocalAuthLevel();
  // The names are read one by one because plain strings compare by value in the effect's
  // dependencies. An object built here would be new on each render and would rerun the effect each
  // time.
  const firstName = useKycStore((state) => state.firstName);
  const middleName = useKycStore((state) => state.middleName);
  const lastName = useKycStore((state) => state.lastName);
  const couponCode = useKycStore((state) => state.couponCode);
  const notificationsOptedIn = usePreferences((state) => state.notificationsOptedIn);
  // A ref, so that setting it causes no render and the next effect run sees it at once.
  const routed = useRef(false);

  const userInfoFetched = userInfo.isFetched;
  const kycStatus = userInfo.data?.kycStatus;
  const localAuthRecordFetched = localAuthRecord.isFetched;
  const localAuthEntries = localAuthRecord.data;
  // Kept apart from the subject, which is undefined both when nobody is signed in and when the
  // user carries no subject. Only the first case holds the plan back.
  const signedIn = user !== null;
  const subject = user?.sub;
  const level = enrolledLevel.data;

  useEffect(() => {
    // Facts may still change after routing, for example when the enrolled level arrives late.
    // Without this check the whole plan would be dispatched a second time.
    if (routed.current) return;
    const plan = planInitialRoute({
      userInfoFetched,
      kycStatus,
      localAuthRecordFetched,
      localAuthRecord: localAuthEntries,
      signedIn,
      subject,
      enrolledLevel: level,
      fullName: composeFullName({ firstName, middleName, lastName }),
      couponCode,
      notificationsOptedIn,
      kycEnabled: Features.isEnabled('kyc'),
      edition: Application.Name,
    });
    if (plan === null) return;
    // Set before any dispatch, so a rerun brought on by the navigation itself finds it already
    // set.
    routed.current = true;
    log.debug(plan.message);
    // A link may have opened a screen over the switchboard while it waited: the replace takes the
    // switchboard's own place, which the stack does only when the action names the stack.
    const inPlaceOfSwitchboard: NavigationDispatcher = {
      // Only replace actions are given a target. Navigate actions go through unchanged and find
      // the navigator that knows their route.
      dispatch: (action) =>
        navigation.dispatch(
          action.type === 'REPLACE' ? { ...action, target: navigation.getState()?.key } : action,
        ),
    };
    // Order matters: the leading replace puts the base screen in place, and each navigate after it
    // opens on top.
    plan.steps.forEach((step) => run(inPlaceOfSwitchboard, step));
  }, [
    navigation,
    userInfoFetched,
    kycStatus,
    localAuthRecordFetched,
    localAuthEntries,
    signedIn,
    subject,
    level,
    firstName,
    middleName,
    lastName,
    couponCode,
    notificationsOptedIn,
  ]);
}
