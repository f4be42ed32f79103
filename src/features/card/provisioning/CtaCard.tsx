/*
 * Stacks a title, an optional description, the caller's content and an optional button in a
 * bordered box.
 */
import type { ReactNode } from 'react';

import { Box, Button, Text } from '@/ui';

export type CtaCardProps = {
  title: string;
  /**
   * An empty text is left out just like a missing one.
   */
  description?: string;
  /**
   * Can carry its own control, as the Apple Wallet block does when it passes its add button and no
   * `buttonLabel`.
   */
  children?: ReactNode;
  /**
   * Also handed to the button as its tracking `target`.
   */
  buttonLabel?: string;
  onButtonPress?: () => void;
};

/** A bordered call-to-action card; its button shows only with both a label and a press. */
export function CtaCard({
  title,
  description,
  children,
  buttonLabel,
  onButtonPress,
}: CtaCardProps) {
  return (
    <Box
      backgroundColor="bgNeutral"
      border="border1"
      shadow="shadow1"
      padding="md"
      borderRadius="md"
      gap="lg"
    >
      <Text variant="lg" fontFamily="bold">
        {title}
      </Text>
      {description ? <Text>{description}</Text> : null}
      {children}
      {buttonLabel && onButtonPress ? (
        <Button target={buttonLabel} onPress={onButtonPress}>
          {buttonLabel}
        </Button>
      ) : null}
    </Box>
  );
}
