/*
 * Draws the inside of the cards that have no carousel: text alone, a picture on top, or a picture
 * at the side. Each component takes a card narrowed to its own layout and sets the shared texts on
 * the gradient ground. None handles presses or links.
 */
import { Box, Image } from '@/ui';

import { CardDescription, CardTitle, DescriptionWithArrow } from './CardTexts';
import type { ListContentCardRecord } from './contentCardSchema';
import { GradientView } from './GradientView';

/**
 * Picks the one member of the union with that layout, so card.image compiles only for the two
 * picture layouts.
 */
type LayoutCard<L extends ListContentCardRecord['layout']> = Extract<
  ListContentCardRecord,
  { layout: L }
>;

export type LayoutProps<L extends ListContentCardRecord['layout']> = { card: LayoutCard<L> };

/**
 * A lower bound only: longer texts still make the card grow.
 */
const MIN_IMAGE_CARD_HEIGHT = 80;
/**
 * Width over height, so a picture 310 wide is 148 high and one 155 wide is 74 high.
 */
const HERO_ASPECT_RATIO = 310 / 148;
/**
 * The picture is square, so in a row 300 wide it measures 90 by 90.
 */
const SIDE_IMAGE_WIDTH = '30%';

/** Title, then the description beside the arrow. */
export function TextOnly({ card }: LayoutProps<'text-only'>) {
  return (
    <GradientView gap="xs">
      <CardTitle>{card.title}</CardTitle>
      <DescriptionWithArrow>{card.cardDescription}</DescriptionWithArrow>
    </GradientView>
  );
}

/** The picture across the card, then title and description beside the arrow. */
export function HeroImage({ card }: LayoutProps<'hero-image'>) {
  return (
    <GradientView gap="xs" minHeight={MIN_IMAGE_CARD_HEIGHT}>
      <Image
        testID="content-card-image"
        source={{ uri: card.image }}
        width="100%"
        aspectRatio={HERO_ASPECT_RATIO}
        borderRadius="sm"
        resizeMode="cover"
      />
      <CardTitle>{card.title}</CardTitle>
      <DescriptionWithArrow>{card.cardDescription}</DescriptionWithArrow>
    </GradientView>
  );
}

/** A square picture beside the title and description. */
export function SideImage({ card }: LayoutProps<'side-image'>) {
  return (
    <GradientView
      flexDirection="row"
      alignItems="center"
      gap="sm"
      minHeight={MIN_IMAGE_CARD_HEIGHT}
    >
      <Image
        testID="content-card-image"
        source={{ uri: card.image }}
        width={SIDE_IMAGE_WIDTH}
        aspectRatio={1}
        borderRadius="sm"
        resizeMode="cover"
      />
      <Box flex={1} gap="2xs">
        <CardTitle>{card.title}</CardTitle>
        <CardDescription>{card.cardDescription}</CardDescription>
      </Box>
    </GradientView>
  );
}
