import { Spinner, type SpinnerProps } from '@/ui/buttons';
import { Box, type BoxProps } from '@/ui/primitives';

export type FooterProps = Omit<BoxProps, 'ref'> & {
  /** Shows the spinner, while a further page loads for example. */
  isLoading?: boolean;
  spinnerSize?: SpinnerProps['size'];
};

/** The end of a list, with a spinner while more is loading. */
export function Footer({ isLoading = false, spinnerSize, ...rest }: FooterProps) {
  return (
    <Box height="100%" backgroundColor="bgNeutralOffWhite" {...rest}>
      {isLoading ? <Spinner size={spinnerSize} /> : null}
    </Box>
  );
}
