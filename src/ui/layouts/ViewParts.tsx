import { Icon } from '@/ui/icons';
import { Box, type BoxProps, Text, type TextProps } from '@/ui/primitives';

/** The picture of a message view: the question mark unless a screen brings its own. */
export function Illustration(props: Omit<BoxProps, 'ref'>) {
  return (
    <Box maxWidth="100%" {...props}>
      <Icon name="questionMark" />
    </Box>
  );
}

/** The large centred title of a message view. */
export function ViewTitle(props: Omit<TextProps, 'ref'>) {
  return <Text textAlign="center" variant="3xl" fontFamily="bold" {...props} />;
}

/** The bold centred line under the title. */
export function ViewSubtitle(props: Omit<TextProps, 'ref'>) {
  return <Text textAlign="center" fontFamily="bold" {...props} />;
}

/** The centred body text. */
export function ViewDescription(props: Omit<TextProps, 'ref'>) {
  return <Text textAlign="center" {...props} />;
}

/** The column that holds a message view's body and footer. */
export function ViewContainer(props: Omit<BoxProps, 'ref'>) {
  return <Box rowGap="lg" {...props} />;
}

/** The centred column of picture, titles and texts. */
export function ViewBody(props: Omit<BoxProps, 'ref'>) {
  return <Box alignItems="center" rowGap="lg" {...props} />;
}

/** The full-width column of a message view's buttons. */
export function ViewFooter(props: Omit<BoxProps, 'ref'>) {
  return <Box width="100%" rowGap="md" {...props} />;
}
