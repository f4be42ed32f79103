import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { InfoCard } from '@/ui/cards';
import { Box, Text, type TextProps } from '@/ui/primitives';

import { AppLayout, type AppLayoutProps } from './AppLayout';

export type FormLayoutProps = Omit<AppLayoutProps, 'children' | 'contentContainerStyle'> & {
  title?: string;
  subtitle?: string;
  /** Shown in an error card under the titles while it is a non-empty text. */
  errorMessage?: string;
  titleVariant?: TextProps['variant'];
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The form's fields. */
  children?: ReactNode;
};

/** An `AppLayout` that opens with a form's title, subtitle and error notice. */
export function FormLayout({
  title,
  subtitle,
  errorMessage,
  titleVariant = '3xl',
  contentContainerStyle,
  children,
  ...appLayoutProps
}: FormLayoutProps) {
  return (
    <AppLayout
      {...appLayoutProps}
      contentContainerStyle={StyleSheet.flatten(contentContainerStyle)}
    >
      <Box gap="sm">
        <Text variant={titleVariant} fontFamily="bold">
          {title}
        </Text>
        {subtitle ? (
          <Text variant="sm" color="textGreyDark">
            {subtitle}
          </Text>
        ) : null}
        {errorMessage ? <InfoCard isError pt="sm" description={errorMessage} /> : null}
      </Box>
      {children}
    </AppLayout>
  );
}
