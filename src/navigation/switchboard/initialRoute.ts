import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';
import { SecurityLevel } from 'expo-local-authentication';

import { KycStatus } from '@/api/enums';
import type { ApplicationName } from '@/config/application';
import type { LocalAuthEnabledMap } from '@/features/auth/localAuthRecord';
import type { TabTarget } from '@/navigation/navigateToTab';
import { Navigators, Routes } from '@/navigation/routes';
import type { ChoiceState } from '@/stores/preferences';

/** What the first route after a sign-in depends on. */
export type SwitchboardFacts = {
  /** The user record's read has finished, successfully or not. */
  userInfoFetched: boolean;
  /** Absent when the user record could not be read. */
  kycStatus: KycStatus | undefined;
  /** The Didav OvidUz record's read has finished, successfully or not. */
  localAuthRecordFetched: boolean;
  /** Absent when the record could not be read. */
  localAuthRecord: LocalAuthEnabledMap | undefined;
  /** There is a signed-in user. */
  signedIn: boolean;
  /** The signed-in user's identity-provider subject. */
  subject: string | undefined;
  /** Absent while it has not been read. */
  enrolledLevel: SecurityLevel | undefined;
  /** The stored names joined; the empty text when none is stored. */
  fullName: string;
  couponCode: string | undefined;
  notificationsOptedIn: ChoiceState;
  /** The identity-check switch. */
  kycEnabled: boolean;
  edition: ApplicationName | undefined;
};

type Action = 'replace' | 'navigate';

/** One navigation of the switchboard, in the order it is made. */
export type SwitchboardStep =
  | { action: Action; tabs: TabTarget }
  | {
      action: Action;
      route:
        | typeof Navigators.KYC
        | typeof Navigators.REDEEM_CODE
        | typeof Routes.LOCAL_AUTHENTICATION_SETUP
        | typeof Routes.NOTIFICATIONS_SETUP;
      params?: NavigatorScreenParams<ParamListBase>;
    };

export type SwitchboardPlan = {
  /** The debug line that names the first route. */
  message: string;
  steps: SwitchboardStep[];
};

/** The stored names with the empty ones left out, joined by single spaces. */
export function composeFullName(names: {
  firstName?: string;
  middleName?: string;
  lastName?: string;
}): string {
  return [names.firstName, names.middleName, names.lastName]
    .filter((name): name is string => typeof name === 'string' && name !== '')
    .join(' ');
}

const isStored = (text: string | undefined): boolean => text !== undefined && text !== '';

function firstRoute(facts: SwitchboardFacts): SwitchboardPlan {
  const hasName = isStored(facts.fullName);

  if (facts.kycEnabled && facts.kycStatus === KycStatus.NOT_SUBMITTED) {
    const steps: SwitchboardStep[] = [
      { action: 'replace', tabs: { tab: Navigators.WALLET_TAB, screen: Routes.WALLET } },
    ];
    if (hasName) {
      steps.push({
        action: 'navigate',
        route: Navigators.KYC,
        params: { screen: Routes.KYC_TIMELINE },
      });
    } else {
      steps.push({ action: 'navigate', route: Navigators.KYC, params: { screen: Routes.NAME } });
      if (!isStored(facts.couponCode)) {
        steps.push({
          action: 'navigate',
          route: Navigators.REDEEM_CODE,
          params: { screen: Routes.REDEEM_CODE_FORM, params: { isFirstAuthenticated: true } },
        });
      }
    }
    return { message: 'KYC not submitted. Will navigate to KYC timeline', steps };
  }

  if (facts.edition === 'nz' && !hasName) {
    return {
      message: 'New kiwi user. Will navigate to name',
      steps: [{ action: 'replace', route: Navigators.KYC, params: { screen: Routes.NAME } }],
    };
  }

  // Where the build has no deals tab, the tabs open at their first tab instead.
  return {
    message: 'Navigating to deals',
    steps: [{ action: 'replace', tabs: { tab: Navigators.DEALS_TAB, screen: Routes.DEALS_LIST } }],
  };
}

function setUpStep(facts: SwitchboardFacts): SwitchboardStep | undefined {
  const hasChosenLocalAuth =
    facts.subject !== undefined && facts.localAuthRecord?.has(facts.subject) === true;
  // A level not read yet does not rule the offer out.
  const deviceCanAuthenticate = facts.enrolledLevel !== SecurityLevel.NONE;
  if (facts.subject !== undefined && !hasChosenLocalAuth && deviceCanAuthenticate) {
    return { action: 'navigate', route: Routes.LOCAL_AUTHENTICATION_SETUP };
  }
  if (facts.notificationsOptedIn === 'not-set') {
    return { action: 'navigate', route: Routes.NOTIFICATIONS_SETUP };
  }
  return undefined;
}

/**
 * Where a customer goes right after signing in: the first route, then the set-up screen that is
 * due. Nothing until the user record and the Didav OvidUz record have been read and a user is
 * signed in; the enrolled level is taken as it stands.
 */
export function planInitialRoute(facts: SwitchboardFacts): SwitchboardPlan | null {
  if (!facts.userInfoFetched || !facts.localAuthRecordFetched || !facts.signedIn) return null;
  const plan = firstRoute(facts);
  const setUp = setUpStep(facts);
  return setUp === undefined ? plan : { ...plan, steps: [...plan.steps, setUp] };
}
