export { ContentCard } from './ContentCard';
export type { ContentCardProps } from './ContentCard';
export { contentCardSchema, isAbsoluteAddress } from './contentCardSchema';
export type {
  ContentCardLayout,
  ContentCardListPlacement,
  ContentCardRecord,
  ListContentCardRecord,
  SplashContentCardRecord,
} from './contentCardSchema';
export { contentCardsQuery, readContentCards } from './contentCardsQuery';
export type { ContentCardsByPlacement } from './contentCardsQuery';
export { DealsCarousel } from './DealsCarousel';
export { GradientView } from './GradientView';
export type { GradientViewProps } from './GradientView';
export { calculatorCard, injectedCards } from './injectedCards';
export { HeroImage, SideImage, TextOnly } from './layouts';
export { useContentCardViews } from './useContentCardViews';
export { useInterleavedContentCards } from './useInterleavedContentCards';
export type { ContentCardListEntry, LoadedPages } from './useInterleavedContentCards';
