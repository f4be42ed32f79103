/*
 * Lays out a static introduction: a heading, the reason for the check, a shield icon and a ticked
 * list of strengths. It holds no state and has no button of its own; the caller places it through
 * box props.
 */
import { Box, Icon, Text } from '@/ui';
import type { BoxProps } from '@/ui/primitives';

/**
 * The text of a line doubles as its React key, so two lines must not be identical.
 */
const Strengths = [
  'Processes 5,000+ ID documents across 200 countries & territories',
  '500+ best-in-class global data sources',
  'Bank grade security and world-class compliance features to keep your data safe',
];

/** Introduces the identity-verification service. */
export function JumioIntro(props: Omit<BoxProps, 'ref' | 'children'>) {
  // The caller's props are spread after `gap`, so a `gap` passed in replaces the default "md".
  return (
    <Box gap="md" {...props}>
      <Text variant="3xl" fontFamily="bold">
        Meet Jumio
      </Text>
      <Text color="textGreyDark">
        We are required to validate your identity information as part of providing a financial
        product, but we also understand how important it is to you that your information is kept
        secure.
      </Text>
      <Box alignItems="center">
        <Icon name="shield" width={72} height={72} />
      </Box>
      <Text fontFamily="bold">Jumio is a leader in trusted identity solutions</Text>
      {Strengths.map((line) => (
        <Box key={line} flexDirection="row" alignItems="center" gap="sm">
          <Icon name="milestoneComplete" />
          <Box flex={1}>
            <Text>{line}</Text>
          </Box>
        </Box>
      ))}
    </Box>
  );
}
