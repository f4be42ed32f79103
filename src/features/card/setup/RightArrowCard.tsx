import { StyleSheet } from 'react-native';

import { Box, Icon, Text } from '@/ui';

import { PressableCard, type PressableCardProps } from './PressableCard';

export type RightArrowCardProps = PressableCardProps & {
  title: string;
  message: string;
};

/** A pressable card with a title and a message, ending in a round arrow button; tracked by its title. */
export function RightArrowCard({ title, message, ...pressableProps }: RightArrowCardProps) {
  return (
    <PressableCard target={title} {...pressableProps}>
      <Box flex={1} gap="2xs">
        <Text variant="lg" fontFamily="bold">
          {title}
        </Text>
        <Text color="fgGreyDarker">{message}</Text>
      </Box>
      <Box
        width={48}
        height={48}
        borderRadius="pill"
        backgroundColor="bgNeutralOffWhite"
        borderWidth={StyleSheet.hairlineWidth}
        borderColor="transparent"
        alignItems="center"
        justifyContent="center"
      >
        <Icon name="arrowRightFull" />
      </Box>
    </PressableCard>
  );
}
