/*
 * Sets the texts of a content card: a bold title, a small grey description, and a row that puts
 * that same description beside a round arrow badge. The layouts build on these pieces, so a change
 * of text style here reaches them together.
 */
import { Box, Icon, Text } from '@/ui';

/**
 * Used for both width and height, so the pill radius makes a circle.
 */
const ARROW_FACE_SIZE = 48;

export function CardTitle({ children }: { children: string }) {
  return (
    <Text variant="lg" fontFamily="bold">
      {children}
    </Text>
  );
}

export function CardDescription({ children }: { children: string }) {
  return (
    <Text variant="sm" color="textGreyDark">
      {children}
    </Text>
  );
}

/** The description beside the round arrow that says the card leads somewhere. */
export function DescriptionWithArrow({ children }: { children: string }) {
  return (
    <Box flexDirection="row" alignItems="center" gap="sm">
      <Box flex={1}>
        <CardDescription>{children}</CardDescription>
      </Box>
      <Box
        width={ARROW_FACE_SIZE}
        height={ARROW_FACE_SIZE}
        borderRadius="pill"
        backgroundColor="bgNeutral"
        alignItems="center"
        justifyContent="center"
      >
        <Icon name="arrowRightFull" color="fgAccentBrown" />
      </Box>
    </Box>
  );
}
