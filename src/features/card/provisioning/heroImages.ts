import type { ImageSourcePropType } from 'react-native';

// Both wallet prompts show the card itself.
const card: ImageSourcePropType = require('@/assets/images/home/card.jpg');

export const walletHeroImage = { google: card, apple: card } as const;
