import type { BorderProps, PositionProps, SpacingProps } from '@shopify/restyle';

import { Box, ProxiedImage } from '@/ui';
import type { Theme } from '@/ui/theme';

type MarginProps = Pick<
  SpacingProps<Theme>,
  | 'margin'
  | 'marginTop'
  | 'marginBottom'
  | 'marginLeft'
  | 'marginRight'
  | 'marginHorizontal'
  | 'marginVertical'
>;

export type LogoProps = BorderProps<Theme> &
  PositionProps<Theme> &
  MarginProps & {
    /** Image address of the merchant's logo. */
    uri: string;
    /** Keeps a recycled list cell from showing the previous merchant's logo. */
    recyclingKey?: string;
  };

const LOGO_SIZE = 48;

/** A merchant's logo in a small rounded square. */
export function Logo({ uri, recyclingKey, ...boxProps }: LogoProps) {
  return (
    <Box
      width={LOGO_SIZE}
      height={LOGO_SIZE}
      borderRadius="lg"
      backgroundColor="bgNeutral"
      overflow="hidden"
      justifyContent="center"
      alignItems="center"
      {...boxProps}
    >
      <ProxiedImage
        testID="deal-logo"
        source={{ uri }}
        recyclingKey={recyclingKey}
        width="100%"
        aspectRatio={1}
        contentFit="contain"
      />
    </Box>
  );
}
