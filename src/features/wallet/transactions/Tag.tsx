/*
 * Draws a label in a rounded pill whose background follows from its type and whose padding and
 * text size follow from its size.
 */
import { Box, Text } from '@/ui';
import type { ColorName } from '@/ui/theme';

export type TagType = 'info' | 'success' | 'error' | 'disabled' | 'text';

export type TagProps = {
  label: string;
  type?: TagType;
  size?: 'small' | 'large';
  /** The background of a "success" tag; the bold success colour when absent. */
  successColor?: ColorName;
};

/**
 * Reads successColor for 'success' alone, so a caller may pass it along with any type. The default
 * branch serves 'text', which gets no background and shows as a bare label with the pill's
 * padding.
 */
const backgroundOf = (
  type: TagType,
  successColor: ColorName | undefined,
): ColorName | undefined => {
  switch (type) {
    case 'info':
      return 'bgAccentMustard';
    case 'success':
      return successColor ?? 'bgSuccessBold';
    case 'error':
      return 'bgErrorBold';
    case 'disabled':
      return 'bgDisabled';
    default:
      return undefined;
  }
};

/** A pill as wide as its text. */
export function Tag({ label, type = 'text', size = 'small', successColor }: TagProps) {
  const large = size === 'large';
  return (
    <Box
      alignSelf="flex-start"
      borderRadius="pill"
      paddingHorizontal={large ? 'md' : 'sm'}
      paddingVertical="2xs"
      backgroundColor={backgroundOf(type, successColor)}
      testID={`tag-${type}`}
    >
      <Text variant={large ? 'lg' : 'md'} fontFamily="medium">
        {label}
      </Text>
    </Box>
  );
}
