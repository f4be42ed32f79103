/*
 * Pure-function checks of planInitialRoute and composeFullName, with nothing rendered or mocked.
 * Each case starts from one settled set of facts, overrides only the facts it is about, and
 * compares the result by deep equality. The first group keeps the set-up choices settled so that
 * the first route stands alone. The second varies those choices and reads the last step, and the
 * third covers the facts that hold the plan back.
 */
import { SecurityLevel } from 'expo-local-authentication';

import { Navigators, Routes } from '@/navigation/routes';

import {
  composeFullName,
  planInitialRoute,
  type SwitchboardFacts,
  type SwitchboardStep,
} from './initialRoute';

/**
 * Also the key of the entry in the base facts. The plan looks the customer up by this exact text,
 * so a case that changes only one of the two makes the choice count as not made.
 */
const subject = 'auth0|customer-1';

/** A returning retail customer whose set-up choices are all made. */
const facts = (overrides: Partial<SwitchboardFacts> = {}): SwitchboardFacts => ({
  userInfoFetched: true,
  kycStatus: 'COMPLETE',
  localAuthRecordFetched: true,
  localAuthRecord: new Map([[subject, { enabled: true }]]),
  signedIn: true,
  subject,
  enrolledLevel: SecurityLevel.BIOMETRIC_STRONG,
  fullName: 'Alex Citizen',
  couponCode: 'WELCOME',
  notificationsOptedIn: 'yes',
  kycEnabled: true,
  edition: 'retail',
  ...overrides,
});

/**
 * Spread into a case, these presets set the two build facts that the first route branches on. The
 * const assertion keeps the edition a literal, which the type of the facts requires.
 */
const retail = { kycEnabled: true, edition: 'retail' } as const;
const ulka = { kycEnabled: true, edition: 'ulka' } as const;
/**
 * With the identity check off, NOT_SUBMITTED no longer leads to the onboarding branch, so these
 * cases reach the test on the edition and the stored name.
 */
const nz = { kycEnabled: false, edition: 'nz' } as const;

/**
 * The first step is a replace, so the switchboard does not stay behind the tabs for a back gesture
 * to return to.
 */
const tabsAtWallet: SwitchboardStep = {
  action: 'replace',
  tabs: { tab: Navigators.WALLET_TAB, screen: Routes.WALLET },
};
const tabsAtDeals: SwitchboardStep = {
  action: 'replace',
  tabs: { tab: Navigators.DEALS_TAB, screen: Routes.DEALS_LIST },
};
/**
 * A navigate, because the onboarding opens over tabs already in place. The nz case writes its step
 * out instead, since there the KYC navigator itself replaces the switchboard.
 */
const onboardingAt = (screen: string): SwitchboardStep => ({
  action: 'navigate',
  route: Navigators.KYC,
  params: { screen },
});
/**
 * The params are nested: the outer pair picks the screen inside the navigator, and the inner
 * object is what that screen receives.
 */
const couponForm: SwitchboardStep = {
  action: 'navigate',
  route: Navigators.REDEEM_CODE,
  params: { screen: Routes.REDEEM_CODE_FORM, params: { isFirstAuthenticated: true } },
};
const smartSigninSetup: SwitchboardStep = {
  action: 'navigate',
  route: Routes.LOCAL_AUTHENTICATION_SETUP,
};
const notificationsSetup: SwitchboardStep = {
  action: 'navigate',
  route: Routes.NOTIFICATIONS_SETUP,
};

// The base facts hold an entry for the customer and a notification choice of 'yes', so no set-up
// step is added and the steps are those of the first route alone. The message belongs to the
// branch taken, which is why the cases opening the timeline and those opening the name screen
// expect the same text.
describe('planInitialRoute: the first route', () => {
  it.each<[string, Partial<SwitchboardFacts>, string, SwitchboardStep[]]>([
    [
      'retail, not submitted, a name stored',
      { ...retail, kycStatus: 'NOT_SUBMITTED' },
      'KYC not submitted. Will navigate to KYC timeline',
      [tabsAtWallet, onboardingAt(Routes.KYC_TIMELINE)],
    ],
    [
      'retail, not submitted, no name, a coupon stored',
      { ...retail, kycStatus: 'NOT_SUBMITTED', fullName: '' },
      'KYC not submitted. Will navigate to KYC timeline',
      [tabsAtWallet, onboardingAt(Routes.NAME)],
    ],
    [
      'retail, not submitted, no name and no coupon',
      { ...retail, kycStatus: 'NOT_SUBMITTED', fullName: '', couponCode: undefined },
      'KYC not submitted. Will navigate to KYC timeline',
      [tabsAtWallet, onboardingAt(Routes.NAME), couponForm],
    ],
    [
      'retail, not submitted, no name and an empty coupon',
      { ...retail, kycStatus: 'NOT_SUBMITTED', fullName: '', couponCode: '' },
      'KYC not submitted. Will navigate to KYC timeline',
      [tabsAtWallet, onboardingAt(Routes.NAME), couponForm],
    ],
    [
      'retail, submitted',
      { ...retail, kycStatus: 'SUBMITTED' },
      'Navigating to deals',
      [tabsAtDeals],
    ],
    [
      'retail, complete',
      { ...retail, kycStatus: 'COMPLETE' },
      'Navigating to deals',
      [tabsAtDeals],
    ],
    [
      'retail, no name but complete',
      { ...retail, kycStatus: 'COMPLETE', fullName: '' },
      'Navigating to deals',
      [tabsAtDeals],
    ],
    [
      'retail, user record unreadable',
      { ...retail, kycStatus: undefined, fullName: '', couponCode: undefined },
      'Navigating to deals',
      [tabsAtDeals],
    ],
    [
      'ulka as retail: not submitted, no name and no coupon',
      { ...ulka, kycStatus: 'NOT_SUBMITTED', fullName: '', couponCode: undefined },
      'KYC not submitted. Will navigate to KYC timeline',
      [tabsAtWallet, onboardingAt(Routes.NAME), couponForm],
    ],
    ['ulka as retail: complete', { ...ulka }, 'Navigating to deals', [tabsAtDeals]],
    [
      'nz, no name stored',
      { ...nz, kycStatus: 'NOT_SUBMITTED', fullName: '' },
      'New kiwi user. Will navigate to name',
      [{ action: 'replace', route: Navigators.KYC, params: { screen: Routes.NAME } }],
    ],
    [
      'nz, a name stored (the tabs fall back to their first tab)',
      { ...nz, kycStatus: 'NOT_SUBMITTED' },
      'Navigating to deals',
      [tabsAtDeals],
    ],
  ])('%s', (_case, given, message, steps) => {
    // The whole plan is compared, so an extra step, a missing one or a changed order fails the
    // case, as does a different message.
    expect(planInitialRoute(facts(given))).toEqual({ message, steps });
  });
});

describe('planInitialRoute: the set-up screen after the first route', () => {
  // When no set-up screen is due, the last step is the first route itself, here the deals tab, so
  // a set-up step that goes missing still fails the comparison.
  const setUpOf = (given: Partial<SwitchboardFacts>) =>
    planInitialRoute(facts(given))?.steps.at(-1);

  // What counts is whether the customer has an entry, not its value: with enabled false the lookup
  // still succeeds, the sign-in offer is passed over and 'not-set' leads to the notifications
  // screen. Cases that leave the notification choice at 'yes' would end at the deals tab if the
  // offer were not made.
  it.each<[string, Partial<SwitchboardFacts>, SwitchboardStep]>([
    ['no entry for the customer', { localAuthRecord: new Map() }, smartSigninSetup],
    [
      'only another customer has an entry',
      { localAuthRecord: new Map([['auth0|someone-else', { enabled: true }]]) },
      smartSigninSetup,
    ],
    ['the record could not be read', { localAuthRecord: undefined }, smartSigninSetup],
    [
      'enrolled level not read yet',
      { localAuthRecord: new Map(), enrolledLevel: undefined },
      smartSigninSetup,
    ],
    [
      'Didav OvidUz due wins over an open notification choice',
      { localAuthRecord: new Map(), notificationsOptedIn: 'not-set' },
      smartSigninSetup,
    ],
    [
      'nothing enrolled on the device',
      {
        localAuthRecord: new Map(),
        enrolledLevel: SecurityLevel.NONE,
        notificationsOptedIn: 'not-set',
      },
      notificationsSetup,
    ],
    [
      'an entry turned off',
      {
        localAuthRecord: new Map([[subject, { enabled: false }]]),
        notificationsOptedIn: 'not-set',
      },
      notificationsSetup,
    ],
    ['an entry turned on', { notificationsOptedIn: 'not-set' }, notificationsSetup],
    [
      'no subject on the signed-in user',
      { subject: undefined, localAuthRecord: new Map(), notificationsOptedIn: 'not-set' },
      notificationsSetup,
    ],
  ])('%s', (_case, given, step) => {
    expect(setUpOf(given)).toEqual(step);
  });

  // Both answers count as a choice made; only 'not-set' brings up the notifications screen.
  it.each(['yes', 'no'] as const)(
    'adds no set-up screen when the notification choice is "%s" and Didav OvidUz is not due',
    (choice) => {
      // Compares the full list rather than the last step, to show that nothing was added around
      // the first route.
      expect(planInitialRoute(facts({ notificationsOptedIn: choice }))?.steps).toEqual([
        tabsAtDeals,
      ]);
    },
  );

  // Steps are dispatched in list order, so the last one ends up in front. Both set-up screens are
  // open choices here, yet only one is added: three steps from the first route plus one make four.
  it('puts the set-up screen last, over the onboarding and the coupon form', () => {
    const plan = planInitialRoute(
      facts({
        kycStatus: 'NOT_SUBMITTED',
        fullName: '',
        couponCode: undefined,
        localAuthRecord: new Map(),
        notificationsOptedIn: 'not-set',
      }),
    );
    expect(plan?.steps).toEqual([
      tabsAtWallet,
      onboardingAt(Routes.NAME),
      couponForm,
      smartSigninSetup,
    ]);
  });
});

// Each case breaks one of the three conditions and leaves the other two met by the base facts.
// Null means "not yet", which the hook takes as a reason to evaluate again when a fact changes.
describe('planInitialRoute: waiting', () => {
  it.each<[string, Partial<SwitchboardFacts>]>([
    ['the user record is still being read', { userInfoFetched: false }],
    ['the Didav OvidUz record is still being read', { localAuthRecordFetched: false }],
    ['nobody is signed in', { signedIn: false }],
  ])('does nothing while %s', (_case, given) => {
    expect(planInitialRoute(facts(given))).toBeNull();
  });

  // An unread level differs from NONE, so it is treated as a device that may be able to
  // authenticate. Waiting for it would keep the customer on the loading view for an optional
  // offer.
  it('does not wait for the enrolled level', () => {
    expect(planInitialRoute(facts({ enrolledLevel: undefined }))).not.toBeNull();
  });
});

// The empty result matters as much as the joined one, since the plan reads an empty full name as
// no name stored and opens the name screen.
describe('composeFullName', () => {
  // Empty and absent parts are dropped before joining. Joining 'Alex', '' and 'Citizen' as they
  // stand would leave two spaces in the middle.
  it.each([
    [{ firstName: 'Alex', middleName: 'Jo', lastName: 'Citizen' }, 'Alex Jo Citizen'],
    [{ firstName: 'Alex', middleName: '', lastName: 'Citizen' }, 'Alex Citizen'],
    [{ middleName: '', lastName: 'Citizen' }, 'Citizen'],
    [{ middleName: '' }, ''],
  ])('%j gives "%s"', (names, expected) => {
    expect(composeFullName(names)).toBe(expected);
  });
});
