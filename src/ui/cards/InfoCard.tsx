import type { ReactNode } from 'react';
import { FadeInUp, FadeOutUp } from 'react-native-reanimated';

import { Icon } from '@/ui/icons';
import { AnimatedBox, Box, type BoxProps, Text } from '@/ui/primitives';

export type InfoCardProps = Omit<BoxProps, 'children' | 'ref'> & {
  /** The leading icon; the info icon when absent. Ignored on an error card. */
  icon?: ReactNode;
  description?: string;
  children?: ReactNode;
  /** The error look: alert icon on the error background. */
  isError?: boolean;
};

/** The rounded notice row; it fades in upward when it appears and out upward when it goes. */
export function InfoCard({ icon, description, children, isError = false, ...rest }: InfoCardProps) {
  let leading: ReactNode = icon ?? <Icon name="info" />;
  if (isError) leading = <Icon name="alertCircle" />;

  return (
    <AnimatedBox entering={FadeInUp} exiting={FadeOutUp}>
      <Box
        flexDirection="row"
        alignItems="center"
        backgroundColor={isError ? 'bgError' : 'bgNeutral'}
        padding="sm"
        gap="md"
        borderRadius="md"
        {...rest}
      >
        {leading}
        <Box flexShrink={1}>
          {description ? <Text>{description}</Text> : null}
          {children}
        </Box>
      </Box>
    </AnimatedBox>
  );
}
