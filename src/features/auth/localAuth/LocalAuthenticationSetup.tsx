import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMutation } from '@tanstack/react-query';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '@/features/auth/authContext';
import {
  useEnabledLocalAuthentication,
  useSupportedAuthTypes,
} from '@/features/auth/localAuthSettings';
import { useTranslation } from '@/i18n';
import { Routes } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/stack';
import { usePreferences } from '@/stores/preferences';
import { AppLayout, Box, Button, ErrorCard, Icon, Spinner, Text } from '@/ui';

export type LocalAuthenticationSetupProps = NativeStackScreenProps<
  RootStackParamList,
  typeof Routes.LOCAL_AUTHENTICATION_SETUP
>;

/** What the device prompt came to: turned on, or put off by the customer. */
type SetupOutcome = 'enabled' | 'cancelled';

const CancelledCode = 'user_cancel';

/** The screen's heading: the biometric mark over the offer. */
export function BiometricPrompt() {
  const { t } = useTranslation();
  return (
    <Box alignItems="center" gap="lg">
      <Icon name="biometricScan" size={100} />
      <Text variant="lg" fontFamily="bold" textAlign="center">
        {t('auth:biometrics:enableGeneric')}
      </Text>
    </Box>
  );
}

/** The two lines under the heading that say why. */
export function SubText() {
  const { t } = useTranslation();
  return (
    <Box gap="2xs">
      <Text textAlign="center">{t('auth:biometrics:subtitleLine1')}</Text>
      <Text textAlign="center">{t('auth:biometrics:subtitleLine2')}</Text>
    </Box>
  );
}

/**
 * The device prompt and, when it passes, the customer's choice stored as on. A cancelled prompt
 * stores nothing: the customer has not agreed, and the offer comes again after the next sign-in.
 */
function useSetupAction() {
  const { user, requireLocalAuthentication } = useAuth();
  const { mutation: writeSetting } = useEnabledLocalAuthentication();
  return useMutation({
    mutationFn: async (): Promise<SetupOutcome> => {
      const sub = user?.sub;
      if (sub === undefined) throw new Error('No signed-in customer to set up');
      const result = await requireLocalAuthentication();
      if (result.success) {
        await writeSetting.mutateAsync({ id: sub, enabled: true });
        return 'enabled';
      }
      if (result.error === CancelledCode) return 'cancelled';
      throw new Error(result.error);
    },
  });
}

/** Offers Didav OvidUz after a sign-in; the customer may take it or be reminded next time. */
export function LocalAuthenticationSetup({ navigation }: LocalAuthenticationSetupProps) {
  const { top } = useSafeAreaInsets();
  const supportedTypes = useSupportedAuthTypes();
  const record = useEnabledLocalAuthentication();
  const setup = useSetupAction();
  const { user } = useAuth();

  const leave = () => {
    if (usePreferences.getState().notificationsOptedIn === 'not-set') {
      navigation.replace(Routes.NOTIFICATIONS_SETUP);
    } else {
      navigation.goBack();
    }
  };

  const startSetup = () => setup.mutate(undefined, { onSuccess: leave });

  const sub = user?.sub;
  const isOn = sub !== undefined && record.data?.get(sub)?.enabled === true;
  const failure = supportedTypes.error ?? record.error ?? setup.error;

  let content;
  if (supportedTypes.isLoading || setup.isPending || record.isLoading) {
    content = <Spinner size="large" testID="setupBusy" />;
  } else if (failure) {
    content = (
      <>
        {/* The customer gets the general notice, never the platform's own code. */}
        <ErrorCard error={failure} getError={() => undefined} />
        <Button target="Continue" onPress={leave}>
          Continue
        </Button>
      </>
    );
  } else if (setup.data === 'enabled' && isOn) {
    content = (
      <>
        <Box alignItems="center" gap="md">
          <Icon name="complete" />
          <Text variant="lg" fontFamily="bold" textAlign="center">
            All set!
          </Text>
        </Box>
        <Button target="Continue" onPress={leave}>
          Continue
        </Button>
      </>
    );
  } else {
    content = (
      <>
        <SubText />
        <Box gap="xs">
          <Button target="Sign in with your face or fingerprint" onPress={startSetup}>
            Sign in with your face or fingerprint
          </Button>
          <Button target="Remind me later" variant="mute" onPress={leave}>
            Remind me later
          </Button>
        </Box>
      </>
    );
  }

  return (
    <AppLayout contentContainerStyle={{ paddingTop: top }}>
      <Box flex={1} justifyContent="center" gap="xl">
        <BiometricPrompt />
        {content}
      </Box>
    </AppLayout>
  );
}
