/*
 * Collects the biller code and customer reference for the fund chosen on the screen before, and
 * hands both on to the summary. The form's fields are checked against the shared BPAY schema, and
 * nothing is sent to a server here: the fund and the details travel onward only as route
 * parameters. When the fund has a usable guide link, a button opens it in the browser.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import type { z } from 'zod';

import { Routes } from '@/navigation/routes';
import { Box, Button, FormLayout } from '@/ui';
import { FormInput } from '@/ui/forms';
import { isValidUrl } from '@/ui/images/isValidUrl';
import { useTrackedWebBrowser } from '@/ui/links/useTrackedWebBrowser';
import { defaultLogger } from '@/utils/logger';

import { bPayDetailsSchema } from './superFunds';
import type { SuperScreenProps } from './types';

/**
 * The schema's input side, meaning the raw values as typed; the submit handler receives what the
 * schema makes of them.
 */
type FundDetailsInput = z.input<typeof bPayDetailsSchema>;

// An example of a customer reference number, ten digits long.
const ExampleReference = '1234567890';

const log = defaultLogger.extend('EnterFundDetails');

/** The BPAY details with which the customer's fund receives their cashback. */
export function EnterFundDetails({
  navigation,
  route,
}: SuperScreenProps<typeof Routes.ENTER_FUND_DETAILS>) {
  const { fund } = route.params;
  const { openTrackedBrowserAsync } = useTrackedWebBrowser();
  // The biller code is typed by the customer, never taken from the chosen fund.
  const { control, handleSubmit } = useForm<FundDetailsInput>({
    resolver: zodResolver(bPayDetailsSchema),
    defaultValues: { billerCode: '', reference: '' },
  });

  // Runs only once the schema accepts both fields; otherwise the form records the errors and the
  // customer stays on this screen. The fund is passed along unchanged because the summary shows
  // its name.
  const onContinue = handleSubmit((bpayDetails) =>
    navigation.push(Routes.LINK_SUPER_SUMMARY, { fund, bpayDetails }),
  );

  // Read once, so that the value checked below is the very one opened. Without a valid link the
  // guide button is left out, and a browser that fails to open is merely logged, leaving the form
  // usable.
  const guide = fund.guideURL;

  return (
    <FormLayout
      title="Fund details"
      subtitle="Enter your biller code and customer reference number (CRN). These details uniquely identify you to make Self contributions into your Super Fund."
      footer={
        <Button target="Continue" onPress={onContinue}>
          Continue
        </Button>
      }
    >
      <Box gap="md" mt="lg">
        <FormInput
          control={control}
          name="billerCode"
          label="Biller code"
          keyboardType="number-pad"
          autoCapitalize="none"
          autoCorrect={false}
          placeholder="e.g. 012345"
        />
        <FormInput
          control={control}
          name="reference"
          label="Customer reference number (CRN)"
          keyboardType="number-pad"
          autoCapitalize="none"
          autoCorrect={false}
          placeholder={`e.g. ${ExampleReference}`}
        />
        {isValidUrl(guide) ? (
          <Button
            target="Where can I find these details?"
            variant="mute"
            size="small"
            onPress={() =>
              openTrackedBrowserAsync(guide).catch((error: unknown) => log.warn(error))
            }
          >
            Where can I find these details?
          </Button>
        ) : null}
      </Box>
    </FormLayout>
  );
}
