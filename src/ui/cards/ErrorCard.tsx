import { FadeIn, FadeOut } from 'react-native-reanimated';

import { AnimatedBox, Text } from '@/ui/primitives';

import { type ErrorMessage, type ErrorMessageFactory, resolveErrorMessage } from './errorMessages';
import { InfoCard, type InfoCardProps } from './InfoCard';

export type ErrorCardProps = Omit<InfoCardProps, 'isError'> & {
  /** Any failure; nothing is shown without one. */
  error?: unknown;
  /** Messages by service error code or HTTP status, consulted before the built-in ones. */
  errorMessageFactory?: ErrorMessageFactory;
  /** Chooses the message itself; when given, nothing else is consulted. */
  getError?: (error: unknown, errorMessageFactory?: ErrorMessageFactory) => ErrorMessage;
};

function GenericNotice() {
  return (
    <>
      <Text variant="lg" fontFamily="bold" marginBottom="sm">
        Something went wrong
      </Text>
      <Text variant="xs">Please try again later or contact support.</Text>
    </>
  );
}

/** Turns a failure into a readable notice, or shows nothing while there is none. */
export function ErrorCard({ error, errorMessageFactory, getError, ...rest }: ErrorCardProps) {
  if (error === undefined || error === null || error === false) return null;

  const message = getError
    ? getError(error, errorMessageFactory)
    : resolveErrorMessage(error, errorMessageFactory);

  let content: ErrorMessage;
  if (message === undefined || message === null || message === '') content = <GenericNotice />;
  else if (typeof message === 'string') content = <Text>{message}</Text>;
  else content = message;

  return (
    <AnimatedBox entering={FadeIn} exiting={FadeOut}>
      <InfoCard padding="sm" {...rest} isError>
        {content}
      </InfoCard>
    </AnimatedBox>
  );
}
