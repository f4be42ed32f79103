/*
 * Supplies the landing carousel with its default slides. The edition picks one of two slide
 * builders when the module loads, and the hook calls that builder with the current theme's
 * colours. The builders are functions because colours come from a hook and so are known only
 * during a render, whereas the images and texts are fixed. Small layout components give the
 * descriptions their shared widths and spacing.
 */
import { type ReactNode, useMemo } from 'react';

import { Application } from '@/config/application';
import { Box, Text } from '@/ui';
import { type Theme, useTheme } from '@/ui/theme';

import { Bullets } from './Bullets';
import type { CarouselSlide } from './carouselItems';

/**
 * Metro resolves `require` at build time and needs literal paths, so these can't be assembled from
 * an edition name. The images of both editions go into the bundle, whichever builder is picked.
 */
const images = {
  nz01: require('../../../assets/images/home/nz-01.png'),
  nz02: require('../../../assets/images/home/nz-02.png'),
  nz03: require('../../../assets/images/home/nz-03.png'),
  card: require('../../../assets/images/home/card.jpg'),
  cashback: require('../../../assets/images/home/cashback.png'),
  quickSignup: require('../../../assets/images/home/quick-signup.png'),
} as const;

type Colors = Theme['colors'];

/** A description that spans the slide, its parts a medium gap apart. */
function WideDescription({ children }: { children: ReactNode }) {
  return (
    <Box alignSelf="stretch" paddingHorizontal="lg" gap="md">
      {children}
    </Box>
  );
}

function Benefits({ bullets }: { bullets: readonly string[] }) {
  return (
    <WideDescription>
      <Text fontFamily="bold">Benefits</Text>
      <Bullets bullets={bullets} />
    </WideDescription>
  );
}

/**
 * Takes a plain string. JSX joins wrapped source lines with single spaces, so the multi-line texts
 * below still arrive as one string; a nested element would not type-check.
 */
function NarrowDescription({ children }: { children: string }) {
  return (
    <Box maxWidth={350} alignSelf="center">
      <Text textAlign="center">{children}</Text>
    </Box>
  );
}

const nzSlides = (colors: Colors): CarouselSlide[] => [
  {
    title: 'Embrace life with Fenwo',
    heroImage: images.nz01,
    backgroundColor: colors.bgOrange,
    description: (
      <Benefits
        bullets={['Exclusive content', 'Tailored to Kiwis over 50', 'Sign up in 2 minutes']}
      />
    ),
  },
  {
    title: 'Delivered straight to your inbox',
    heroImage: images.nz02,
    backgroundColor: colors.bgNeutralOffWhite,
    description: (
      <WideDescription>
        <Text>
          Enjoy it all for free in our newsletter – Fenwo Brisko features the best of the week
          chosen to help you get more out of life.
        </Text>
      </WideDescription>
    ),
  },
  {
    title: '1,000’s of exclusive articles',
    heroImage: images.nz03,
    backgroundColor: colors.bgNeutralOffWhite,
    description: (
      <WideDescription>
        <Text>
          Fenwo streams useful, tailored insights to help you manage your money, health, lifestyle
          and travel. You’ll also find in-depth e-books, tasty recipes, games and puzzles and more
          good stuff to enrich your life.
        </Text>
      </WideDescription>
    ),
  },
];

const australianSlides = (colors: Colors): CarouselSlide[] => [
  {
    title: 'Embrace life with Fenwo',
    heroImage: images.card,
    backgroundColor: colors.bgAccentLight,
    description: (
      <Benefits bullets={['Up to 20% cashback', 'Sign up in 5 minutes', 'Tailored to 50+']} />
    ),
  },
  {
    title: 'Save big at 200+ brands',
    heroImage: images.cashback,
    backgroundColor: colors.bgSuper,
    description: (
      <NarrowDescription>
        Enjoy up to 20% cashback on 200+ brands across travel, retail, lifestyle, health, and more!
      </NarrowDescription>
    ),
  },
  {
    title: 'Sign up in 5 minutes',
    heroImage: images.quickSignup,
    backgroundColor: colors.bgError,
    description: (
      <NarrowDescription>
        Simply sign up to get your Fenwo Card in 5 minutes, and start earning cashback.
      </NarrowDescription>
    ),
  },
];

/**
 * Holds the chosen builder, not its slides, and is settled once at import. An edition without a
 * key of its own gets the Australian slides.
 */
const slidesOfEdition = Application.select({ nz: nzSlides, default: australianSlides });

/** The edition's own landing slides, in the theme's colours. */
export function useDefaultItems(): CarouselSlide[] {
  const { colors } = useTheme();
  // Keeps the same array between renders while `colors` is the same object, so consumers comparing
  // by identity see no change; a new colours object rebuilds the slides.
  return useMemo(() => slidesOfEdition(colors), [colors]);
}
