import { Spinner, type SpinnerProps } from '@/ui/buttons';
import { Box, type BoxProps } from '@/ui/primitives';
import type { ColorName } from '@/ui/theme';

export type LoadingViewProps = Omit<BoxProps, 'children' | 'ref'> & {
  spinnerColor?: ColorName;
  spinnerSize?: SpinnerProps['size'];
};

/**
 * A spinner centred over the whole of its parent while a screen's data loads. A caller's
 * `backgroundColor` of undefined removes the off-white background.
 */
export function LoadingView({ spinnerColor, spinnerSize, ...rest }: LoadingViewProps) {
  return (
    <Box
      testID="loadingView"
      backgroundColor="bgNeutralOffWhite"
      position="absolute"
      top={0}
      right={0}
      bottom={0}
      left={0}
      flex={1}
      {...rest}
    >
      <Spinner flex={1} color={spinnerColor} size={spinnerSize} />
    </Box>
  );
}
