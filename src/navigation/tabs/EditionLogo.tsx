/*
 * Settles the logo image and its size once, when the module loads, so a change of edition needs a
 * fresh module load. Size and image stay paired: the nz file is drawn 200 by 30, the default 80 by
 * 24.
 */
import type { ImageSourcePropType } from 'react-native';

import { Application } from '@/config/application';
import { Image } from '@/ui';

type Logo = { source: ImageSourcePropType; width: number; height: number };

const logo: Logo = Application.select<Logo>({
  nz: { source: require('@/assets/images/fenwo-logo-nz.png'), width: 200, height: 30 },
  default: { source: require('@/assets/images/fenwo-logo.png'), width: 80, height: 24 },
});

/** The brand logo of this build's edition, scaled to fit its box. */
export function EditionLogo() {
  return (
    <Image
      source={logo.source}
      width={logo.width}
      height={logo.height}
      resizeMode="contain"
      accessibilityRole="image"
      accessibilityLabel="Fenwo"
      testID="edition-logo"
    />
  );
}
