import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useEffect } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { z } from 'zod';

import { ExternalLinks } from '@/config/externalLinks';
import { Routes } from '@/navigation/routes';
import { AppLayout, Box, Button, InAppBrowserLink, Text } from '@/ui';
import { Checkbox } from '@/ui/forms/fields';
import { defaultLogger } from '@/utils/logger';

import type { KycScreenProps } from '../../types';
import { launchJumio } from '../launchJumio';
import { useJumio } from '../useJumio';
import { useJumioStore } from '../useJumioStore';
import { JumioErrorModal } from './JumioErrorModal';
import { JumioHelp } from './JumioHelp';
import { JumioIntro } from './JumioIntro';

const log = defaultLogger.extend('JumioForm');

const consentSchema = z.object({
  jumioConsent: z.boolean().refine((consent) => consent === true, {
    error: 'Please accept Jumio Terms and Conditions to proceed.',
  }),
});

type ConsentValues = z.output<typeof consentSchema>;

/** The screen "JumioIntro": consent, then the document and selfie check. */
export function JumioForm({ navigation }: KycScreenProps<typeof Routes.JUMIO_INTRO>) {
  const { launch, addListeners, removeListeners, isLoading } = useJumio();
  const saveJumioError = useJumioStore((state) => state.saveJumioError);
  const { control, handleSubmit } = useForm<ConsentValues>({
    resolver: zodResolver(consentSchema),
    defaultValues: { jumioConsent: true },
  });

  // The timeline, now with the verification done, becomes the whole onboarding stack.
  const backToTimeline = useCallback(
    () => navigation.reset({ index: 0, routes: [{ name: Routes.KYC_TIMELINE }] }),
    [navigation],
  );

  useEffect(() => {
    addListeners(backToTimeline);
    return removeListeners;
  }, [addListeners, removeListeners, backToTimeline]);

  const verify = handleSubmit(async () => {
    saveJumioError(undefined);
    try {
      await launchJumio({ launch: () => launch(), onSkipped: backToTimeline });
    } catch (error) {
      // The case request has logged its failure; the customer may press again.
      log.debug('Verification not started', error instanceof Error ? error.message : error);
    }
  });

  return (
    <AppLayout
      footer={
        <Box gap="sm">
          <Button target="Verify with Jumio" isLoading={isLoading} onPress={() => void verify()}>
            Verify with Jumio
          </Button>
          <JumioHelp />
        </Box>
      }
    >
      <JumioIntro flex={1} />
      <Controller
        control={control}
        name="jumioConsent"
        render={({ field, fieldState }) => (
          <Checkbox
            name="jumioConsent"
            value={field.value}
            onValueChange={field.onChange}
            error={fieldState.error?.message}
            mt="lg"
          >
            <Text variant="sm" color="textGreyDark">
              {
                'I consent to Jumio collecting, processing and sharing my personal information, which may include biometric data, as set out in its '
              }
              <InAppBrowserLink
                target="Jumio privacy notice"
                href={ExternalLinks.jumioPrivacyNotice}
                variant="sm"
              >
                Privacy Notice
              </InAppBrowserLink>
              .
            </Text>
          </Checkbox>
        )}
      />
      <JumioErrorModal />
    </AppLayout>
  );
}
