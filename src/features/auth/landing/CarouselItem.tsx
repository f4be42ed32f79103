/*
 * Draws one landing slide as a centred column of title, picture and description. The picture fills
 * its box absolutely, so the box's 4:3 ratio, flex settings and clipped corners decide its size
 * and shape.
 */
import { StyleSheet } from 'react-native';

import { Box, ProxiedImage, Text } from '@/ui';

import type { CarouselSlide } from './carouselItems';

export type CarouselItemProps = {
  item: CarouselSlide;
};

/** One landing slide: its title, its picture and its description. */
export function CarouselItem({ item }: CarouselItemProps) {
  const { title, heroImage, description } = item;
  // Campaign slides bring plain text, which React Native renders only inside a Text; a composed
  // description goes in untouched.
  return (
    <Box flex={1} justifyContent="center" alignItems="center" gap="lg" paddingHorizontal="md">
      <Text variant="3xl" fontFamily="bold" textAlign="center">
        {title}
      </Text>
      <Box
        alignSelf="center"
        aspectRatio={4 / 3}
        flexBasis="40%"
        flexShrink={1}
        borderRadius="lg"
        overflow="hidden"
      >
        <ProxiedImage source={heroImage} contentFit="cover" style={StyleSheet.absoluteFill} />
      </Box>
      {typeof description === 'string' ? (
        <Text textAlign="center">{description}</Text>
      ) : (
        description
      )}
    </Box>
  );
}
