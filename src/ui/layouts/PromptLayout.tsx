/*
 * Builds a centred promotional page on `AppLayout`, handing the caller's ref on to it so the page
 * can be scrolled from outside. The caller's layout props are spread after the defaults here: a
 * passed `contentContainerStyle` replaces the centring instead of merging with it.
 */
import { forwardRef, type ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { Image } from '@/ui/images';
import { Box, Text } from '@/ui/primitives';

import { AppLayout, type AppLayoutHandle, type AppLayoutProps } from './AppLayout';

export type PromptLayoutProps = Omit<AppLayoutProps, 'children'> & {
  title?: string;
  /**
   * Without a picture the rounded box keeps its size and shows its `bgInput` colour.
   */
  heroImage?: ImageSourcePropType;
  children?: ReactNode;
};

/**
 * Width divided by height: a box 320 points wide becomes 250 high.
 */
const HeroAspectRatio = 1.28;

/** The promotional screen: a title, a hero picture and the prompt's content below it. */
export const PromptLayout = forwardRef<AppLayoutHandle, PromptLayoutProps>(function PromptLayout(
  { title, heroImage, children, ...appLayoutProps },
  ref,
) {
  return (
    <AppLayout
      ref={ref}
      backgroundColor="bgAccentLight"
      contentContainerStyle={{ alignItems: 'center' }}
      {...appLayoutProps}
    >
      <Text variant="3xl" fontFamily="bold" textAlign="center" marginVertical="lg">
        {title}
      </Text>
      <Box
        width="80%"
        aspectRatio={HeroAspectRatio}
        marginVertical="lg"
        backgroundColor="bgInput"
        borderRadius="lg"
        overflow="hidden"
      >
        <Image source={heroImage} width="100%" height="100%" resizeMode="cover" />
      </Box>
      <Box width="80%" flexGrow={1}>
        {children}
      </Box>
    </AppLayout>
  );
});
