/*
 * Shows the customer's details and check status, and lets the main button open the next unfinished
 * step or send the card order. Progress and next step come from useNextKycStep, which derives them
 * from the KYC and Jumio stores, so an edited detail or a cleared verification changes the rows,
 * the button and the leave guard together. A back action drops the verification result, but once
 * only the order is left the customer has to confirm first. A failed order is sorted by
 * classifyOrderFailure for tracking and handed to the error card.
 */
import { type NavigationAction, usePreventRemove } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { useEffect, useRef } from 'react';

import { RuntimeConfig } from '@/config/runtimeConfig';
import { Navigators, Routes } from '@/navigation/routes';
import type { RootStackNavigation } from '@/navigation/stack';
import { useKycStore } from '@/stores/kycStore';
import { captureException } from '@/telemetry/sentry';
import { AppLayout, Box, Button, ErrorCard } from '@/ui';
import { useTrackedEvent } from '@/ui/tracking';
import { parseAsDate } from '@/utils/dates';

import { errorMessages } from '../order/errorMessages';
import { useOrderCardMutation } from '../order/useOrderCardMutation';
import type { KycScreenProps } from '../types';
import { useJumioStore } from '../verification/useJumioStore';
import { confirmGoBack } from './confirmGoBack';
import { CouponCode } from './CouponCode';
import { formatText } from './formatText';
import { Milestone } from './Milestone';
import { classifyOrderFailure } from './orderFailure';
import { RedeemCode } from './RedeemCode';
import { TimelineTitle } from './TimelineTitle';
import { OrderCardStep, useNextKycStep } from './useNextKycStep';

/** The day without a leading zero, the full month name and the year; nothing without a date. */
function formatBirthday(value: unknown): string {
  const date = parseAsDate(value);
  return date ? format(date, 'd MMMM yyyy') : '';
}

// Leaving drops the verification result, so the documents are checked again before an order.
function clearVerification() {
  // getState reads the setters without subscribing, so this also works outside rendering. Once the
  // stored result is undefined, kycProgress finds no credentials and marks the verification step
  // unfinished.
  const { saveJumioResult, saveJumioError } = useJumioStore.getState();
  saveJumioResult(undefined);
  saveJumioError(undefined);
}

// The header's arrow, the system back button and the back gesture all come here as one of these.
const BackActionTypes: readonly string[] = ['GO_BACK', 'POP', 'POP_TO_TOP'];
/**
 * Other action types, such as a reset, give false and therefore neither ask the question nor clear
 * the verification.
 */
const isBackAction = (action: NavigationAction) => BackActionTypes.includes(action.type);

/**
 * The comparison with true means a missing config counts as not production, and the mobile number
 * button then stays even when a number is stored.
 */
const showsMobileNumberAlways = RuntimeConfig?.isProduction !== true;

/** The hub of the identity check: what has been entered, the next step, and the card order. */
export function KycTimeline({ navigation }: KycScreenProps<typeof Routes.KYC_TIMELINE>) {
  const { progress, nextStep } = useNextKycStep();
  const { trackEvent } = useTrackedEvent();
  const firstName = useKycStore((state) => state.firstName);
  const middleName = useKycStore((state) => state.middleName);
  const lastName = useKycStore((state) => state.lastName);
  const dateOfBirth = useKycStore((state) => state.dateOfBirth);
  const address = useKycStore((state) => state.address);
  const mobileNumber = useKycStore((state) => state.mobileNumber);
  const couponCode = useKycStore((state) => state.couponCode);
  const order = useOrderCardMutation();

  // True only when name, birthday, address and verification are all done, because the order step
  // itself is never marked done.
  const isOrderNext = nextStep.action === OrderCardStep;
  // A back press while the question is open would ask again, and its answer would act late.
  const isConfirming = useRef(false);

  // With only the order left, leaving asks first; other removals (a reset, the wallet) go on.
  usePreventRemove(isOrderNext, ({ data }) => {
    // The guard holds back every kind of removal while it is active, so one that is not a back
    // action must be dispatched again here or it would be lost.
    if (!isBackAction(data.action)) {
      navigation.dispatch(data.action);
      return;
    }
    if (isConfirming.current) return;
    isConfirming.current = true;
    void confirmGoBack().then((leave) => {
      // Reset before the answer is looked at, so that after "No, stay" a later back press can ask
      // again.
      isConfirming.current = false;
      if (!leave) return;
      // The beforeRemove listener below skips a removal that was held back, so a confirmed one has
      // to clear the verification here.
      clearVerification();
      navigation.dispatch(data.action);
    });
  });

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Covers back actions while earlier steps are still open and no question is asked. The
        // defaultPrevented check keeps the result when the guard holds the removal, since the
        // customer may still choose to stay.
        if (!event.defaultPrevented && isBackAction(event.data.action)) clearVerification();
      }),
    [navigation],
  );

  const edit = (route: typeof Routes.NAME | typeof Routes.DATE_OF_BIRTH | typeof Routes.ADDRESS) =>
    navigation.push(route, { nextRoute: Routes.KYC_TIMELINE });

  const submitOrder = () =>
    order.mutate(undefined, {
      onSuccess: () => navigation.navigate(Routes.POLL_KYC_STATUS),
      onError: (error) => {
        // A rule violation or a known service code is only tracked; anything else is also captured
        // as an exception.
        const { event, report } = classifyOrderFailure(error);
        trackEvent(event);
        if (report) captureException(error);
      },
    });

  const onContinue = () => {
    // Comparing the action narrows the union, so route is known to exist in the else branch.
    if (nextStep.action === OrderCardStep) submitOrder();
    else navigation.navigate(nextStep.route);
  };

  // The redeem form belongs to another navigator, so the parent is asked to open it; without a
  // parent the press does nothing.
  const redeemCode = () =>
    navigation
      .getParent<RootStackNavigation>()
      ?.navigate(Navigators.REDEEM_CODE, { screen: Routes.REDEEM_CODE_FORM });

  // Not the same as isOrderNext: if the name is edited into an invalid one after the document
  // check, this stays true while the next step is the name again.
  const isVerified = progress[Routes.TAX_OBLIGATIONS];
  let couponCard = null;
  if (!isVerified) {
    couponCard = couponCode ? (
      <CouponCode couponCode={couponCode} />
    ) : (
      <RedeemCode onPress={redeemCode} />
    );
  }

  const label = isOrderNext ? 'Submit' : 'Continue';

  return (
    <AppLayout
      footer={
        <Button target={label} isLoading={order.isPending} onPress={onContinue}>
          {label}
        </Button>
      }
    >
      <Box flexGrow={1} gap="md">
        <TimelineTitle />
        <Box flexGrow={1}>
          <Milestone
            title="Name"
            complete={progress[Routes.NAME]}
            onPress={() => edit(Routes.NAME)}
          >
            {formatText([firstName, middleName, lastName], ' ')}
          </Milestone>
          <Milestone
            title="Birthday"
            complete={progress[Routes.DATE_OF_BIRTH]}
            onPress={() => edit(Routes.DATE_OF_BIRTH)}
          >
            {formatBirthday(dateOfBirth)}
          </Milestone>
          <Milestone
            title="Address"
            complete={progress[Routes.ADDRESS]}
            onPress={() => edit(Routes.ADDRESS)}
          >
            {formatText([
              address?.line1,
              address?.line2,
              address?.townOrCity,
              address?.administrativeRegion,
              address?.postcode,
            ])}
          </Milestone>
          <Milestone title="Verification" complete={isVerified} isLast />
        </Box>
        {showsMobileNumberAlways || !mobileNumber ? (
          <Button
            target="Add mobile number"
            variant="mute"
            size="flush"
            alignSelf="flex-start"
            labelStyle={{ textDecorationLine: 'underline' }}
            onPress={() =>
              navigation.push(Routes.MOBILE_NUMBER, { nextRoute: Routes.KYC_TIMELINE })
            }
          >
            Add mobile number
          </Button>
        ) : null}
        <ErrorCard error={order.error} errorMessageFactory={errorMessages} />
        {couponCard}
      </Box>
    </AppLayout>
  );
}
