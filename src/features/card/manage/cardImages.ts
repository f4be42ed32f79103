import type { ImageSourcePropType } from 'react-native';

/** The card's own pictures, by name. */
export const cardImages = {
  'fenwo-card': require('@/assets/images/card/fenwo-card.png') as ImageSourcePropType,
} as const;
