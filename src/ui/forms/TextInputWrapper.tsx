import { useTheme } from '@shopify/restyle';
import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

import { Box, type BoxProps } from '@/ui/primitives';
import type { Theme } from '@/ui/theme';

export type TextInputWrapperProps = Omit<BoxProps, 'ref'> & {
  children?: ReactNode;
  /** Draws the error border; wins over `focused`. */
  error?: boolean;
  /** Draws the focus border. */
  focused?: boolean;
};

/** The frame around an input. Its border tells focus and error, whatever border the caller set. */
export function TextInputWrapper({
  children,
  error,
  focused,
  style,
  ...rest
}: TextInputWrapperProps) {
  const { colors } = useTheme<Theme>();
  let stateBorder: ViewStyle | undefined;
  if (error) stateBorder = { borderColor: colors.strokeError, borderWidth: 2 };
  else if (focused) stateBorder = { borderColor: colors.strokeDark, borderWidth: 2 };

  return (
    <Box
      minHeight={60}
      borderRadius="xs"
      borderWidth={1}
      borderColor="strokeGrey"
      paddingLeft="sm"
      paddingRight="sm"
      paddingTop="md"
      paddingBottom="md"
      {...rest}
      style={stateBorder ? [style, stateBorder] : style}
    >
      {children}
    </Box>
  );
}
