import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { type ImageSourcePropType } from 'react-native';

import { Application } from '@/config/application';
import { Routes } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/stack';
import { AppLayout, Box, Button, Image, Text } from '@/ui';
import { useTrackedEvent } from '@/ui/tracking';
import { defaultLogger } from '@/utils/logger';

import { type NotificationPrompt, IamKinds } from './iamPrompt';
import { useIamStore } from './iamStore';
import { ActiveNotificationModal } from './NotificationModals';
import { PhoneOutline } from './PhoneOutline';
import { type ForegroundRead, useNotifications } from './useNotifications';

export type NotificationsSetupProps = NativeStackScreenProps<
  RootStackParamList,
  typeof Routes.NOTIFICATIONS_SETUP
>;

/** The texts of the screen; a prompt brings its own. */
export type PromptTexts = Omit<NotificationPrompt, 'kind'>;

/** The edition's own texts, used when no in-app prompt opened the screen. */
export const defaultPromptTexts: PromptTexts = Application.select<PromptTexts>({
  nz: {
    trigger: 'default',
    title: 'Stay in the loop',
    subtitle: 'Never miss our new daily content and offers',
    notificationHeader: 'New article',
    notificationMessage: '9 creative ways to save on grocery bills',
  },
  default: {
    trigger: 'default',
    title: 'Never miss out on cashback',
    subtitle: 'Stay informed with security updates and offers.',
    notificationHeader: 'Cashback received',
    notificationMessage: "Yay! you've got $34 in cashback",
  },
});

const brandImage: ImageSourcePropType = Application.select<ImageSourcePropType>({
  nz: require('@/assets/images/adaptive-logo-nz.png'),
  default: require('@/assets/images/adaptive-logo.png'),
});

const BrandImageSize = 40;

const log = defaultLogger.extend('NotificationsSetup');

/**
 * Completes opt-in on a return from the system settings only when the permission became granted
 * while this screen showed. A permission that was already granted never opts the customer in
 * without a press.
 */
const grantedMeanwhile = ({ wasEnabled, before, after }: ForegroundRead): boolean =>
  !wasEnabled && before?.granted === false && after?.granted === true;

/** Offers push notifications, with a sample of what they look like. */
export function NotificationsSetup({ navigation, route }: NotificationsSetupProps) {
  // A prompt is taken whole: a text it lacks stays empty.
  const texts: PromptTexts = route.params?.iam ?? defaultPromptTexts;
  const { trigger } = texts;
  const { trackEvent } = useTrackedEvent();

  // One opt-in at a time: on iOS the system's own permission prompt sends the app away and back,
  // and that return must not start a second opt-in (and a second going back) beside the first.
  const optingIn = useRef(false);
  const optIn = () => {
    if (optingIn.current) return;
    optingIn.current = true;
    // A failed opt-in keeps the screen, with the modal the hook opened, if any.
    notifications
      .handleOptIn()
      .then(
        () => navigation.goBack(),
        () => undefined,
      )
      .finally(() => {
        optingIn.current = false;
      });
  };

  const notifications = useNotifications({
    onForegroundRead: (read) => {
      if (grantedMeanwhile(read)) optIn();
    },
  });

  useEffect(() => {
    // Whatever opened the screen, its showing starts the in-app prompt's window.
    const now = Date.now();
    log.debug('updating last seen to ', now);
    useIamStore.getState().updateLastSeen(IamKinds.notificationPrompt);
  }, []);

  const reportChoice = (optIn: boolean) =>
    trackEvent({
      target: 'Push notifications prompt option',
      action: 'selected',
      data: { optIn, trigger },
    });

  const enable = () => {
    reportChoice(true);
    optIn();
  };

  const later = () => {
    reportChoice(false);
    navigation.goBack();
  };

  return (
    <AppLayout
      backgroundColor="bgAccentLight"
      footer={
        <Box gap="xs">
          <Text variant="sm" textAlign="center" color="textGreyDark">
            You can change this any time in the profile settings.
          </Text>
          <Button target="enable" data={{ trigger }} onPress={enable}>
            Enable notifications
          </Button>
          <Button target="dismiss" data={{ trigger }} variant="mute" onPress={later}>
            Maybe later
          </Button>
        </Box>
      }
    >
      <Box gap="md" paddingTop="lg">
        <Text variant="3xl" fontFamily="bold" textAlign="center">
          {texts.title}
        </Text>
        <Text textAlign="center">{texts.subtitle}</Text>
        <PhoneOutline>
          <Image
            source={brandImage}
            width={BrandImageSize}
            height={BrandImageSize}
            borderRadius="xs"
            accessibilityIgnoresInvertColors
          />
          <Box flex={1}>
            <Text variant="xs" fontFamily="bold" numberOfLines={1}>
              {texts.notificationHeader}
            </Text>
            <Text variant="xs" numberOfLines={2}>
              {texts.notificationMessage}
            </Text>
          </Box>
        </PhoneOutline>
      </Box>
      <ActiveNotificationModal {...notifications} />
    </AppLayout>
  );
}
