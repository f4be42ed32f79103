/*
 * Explains a failed bank linking, or leads away from itself when the mandate turns out to be fine.
 * The mandate's status drives everything: created or active replaces this screen with the matching
 * step, an unknown status waits on a loading view, and the remaining states choose between two
 * bodies of advice. The "Try again" footer is present throughout, so waiting never traps the
 * customer.
 */
import { useEffect } from 'react';

import { MandateStatus } from '@/api/enums';
import { Routes } from '@/navigation/routes';
import {
  AppLayout,
  Box,
  Button,
  Icon,
  IllustratedView,
  LoadingView,
  Ol,
  Text,
  ViewDescription,
} from '@/ui';

import { useMandate } from '../mandate';
import { PayToSupportLine } from './PayToSupportLine';
import type { LinkPaymentScreenProps } from './types';

const fillContent = { flexGrow: 1 } as const;

/**
 * The general advice, for every failure other than a suspended or cancelled mandate.
 */
function CheckDetails() {
  return (
    <>
      <ViewDescription>There was an error linking your bank account.</ViewDescription>
      <Box gap="sm" padding="md" borderRadius="md" backgroundColor="bgNeutral" width="100%">
        <Text fontFamily="bold">What can I do now?</Text>
        <Ol>
          <PayToSupportLine />
          {'Check that your BSB and account number are correct'}
          {'Check your bank account type supports PayTo payments'}
        </Ol>
      </Box>
    </>
  );
}

/**
 * Advice for a suspended or cancelled mandate, which is presented as a bank without PayTo.
 */
function TryAnotherAccount() {
  return (
    <>
      <ViewDescription>Your bank doesn&apos;t support PayTo.</ViewDescription>
      <ViewDescription>
        Whilst most of Australia’s banks support PayTo transactions, your chosen bank seems not to
        be on the list just yet.
      </ViewDescription>
      <Text fontFamily="bold">What can I do now?</Text>
      <ViewDescription>
        If you have any other bank account, you can enter that bank’s BSB & account number to link
        it with your Fenwo Card.
      </ViewDescription>
      <PayToSupportLine textAlign="center" />
    </>
  );
}

/** Why the account could not be linked, told by the mandate's state alone. */
export function LinkPaymentError({
  navigation,
}: LinkPaymentScreenProps<typeof Routes.LINK_PAYMENT_ERROR>) {
  const status = useMandate().data?.status;

  // Navigation is a side effect and so cannot happen during render. Replacing rather than pushing
  // keeps this screen out of the back history, and the effect runs again if a later read changes
  // the status.
  useEffect(() => {
    if (status === MandateStatus.CREATED) navigation.replace(Routes.LINK_PAYMENT_STEP_TWO);
    else if (status === MandateStatus.ACTIVE) navigation.replace(Routes.LINK_PAYMENT_SUCCESS);
  }, [navigation, status]);

  const footer = (
    // Back to the step one beneath, with its values, or a new one when there is none.
    <Button
      target="Try again"
      onPress={() => navigation.navigate(Routes.LINK_PAYMENT_STEP_ONE, undefined, { pop: true })}
    >
      Try again
    </Button>
  );

  // Created and active also wait here, because the effect replaces the screen only after this
  // render; otherwise the error would flash up first.
  if (status === undefined || status === MandateStatus.CREATED || status === MandateStatus.ACTIVE) {
    return (
      <AppLayout contentContainerStyle={fillContent} footer={footer}>
        <LoadingView />
      </AppLayout>
    );
  }

  const suspendedOrCancelled =
    status === MandateStatus.SUSPENDED || status === MandateStatus.CANCELLED;

  return (
    <AppLayout contentContainerStyle={fillContent} footer={footer}>
      <IllustratedView
        illustration={<Icon name="superLinkError" />}
        title="Oh dear"
        description={suspendedOrCancelled ? <TryAnotherAccount /> : <CheckDetails />}
      />
    </AppLayout>
  );
}
