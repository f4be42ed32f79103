import * as Burnt from 'burnt';
import * as Clipboard from 'expo-clipboard';
import { FadeIn, FadeOut } from 'react-native-reanimated';

import { AnimatedBox, Box, Icon, Text, TrackedPressable } from '@/ui';
import { defaultLogger } from '@/utils/logger';

const logger = defaultLogger.extend('CardDetailsTemplate');

// Toasts last 5 seconds.
const ToastSeconds = 5;

/** The card's face: a field that is not given shows its mask. */
export type CardFace = {
  name: string;
  number?: string;
  expiry?: string;
  cvv?: string;
};

const Masks = { number: '•••• •••• •••• ••••', expiry: '••/••', cvv: '•••' } as const;

/** The card number as it is pasted elsewhere: its digits, without the blanks between groups. */
export const copiedCardNumber = (number: string | undefined) => (number ?? '').replace(/\D/g, '');

function copyCardNumber(number: string | undefined) {
  const digits = copiedCardNumber(number);
  if (digits === '') {
    Burnt.toast({ title: 'Card number not available', preset: 'error', duration: ToastSeconds });
    return;
  }
  Clipboard.setStringAsync(digits).then(
    () => Burnt.toast({ title: 'Card number copied', preset: 'done', duration: ToastSeconds }),
    // Nothing of the number goes into the line.
    () => logger.warn('The card number could not be copied'),
  );
}

/** The card's name, number, expiry and CVV, with a copy button once there is a number. */
export function CardDetailsTemplate({ card }: { card: CardFace }) {
  return (
    <AnimatedBox entering={FadeIn} exiting={FadeOut} flex={1} flexDirection="row">
      <Box flex={1} gap="2xs" justifyContent="flex-end">
        <Text color="textLight">{card.name}</Text>
        <Text color="textLight" fontFamily="bold">
          {card.number ?? Masks.number}
        </Text>
        <Text color="textLight">
          {'Expiry '}
          <Text color="textLight" fontFamily="bold">
            {card.expiry ?? Masks.expiry}
          </Text>
        </Text>
        <Text color="textLight">
          {'CVV '}
          <Text color="textLight" fontFamily="bold">
            {card.cvv ?? Masks.cvv}
          </Text>
        </Text>
      </Box>
      {card.number ? (
        <Box justifyContent="flex-end">
          <TrackedPressable target="Copy card number" onPress={() => copyCardNumber(card.number)}>
            <Icon name="copy" color="textLight" />
          </TrackedPressable>
        </Box>
      ) : null}
    </AnimatedBox>
  );
}
