import type { ImageSourcePropType } from 'react-native';

/** The wallet's own pictures, by name. */
export const walletImages = {
  'link-card-illustration':
    require('@/assets/images/wallet/link-card-illustration.png') as ImageSourcePropType,
  'link-super-intro': require('@/assets/images/wallet/link-super-intro.png') as ImageSourcePropType,
} as const;
