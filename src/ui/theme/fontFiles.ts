import type { FontSource } from 'expo-font';

import { Fonts } from './fonts';

/**
 * The packaged faces, registered at start under the family names that styles use. Two names share
 * the regular face; the Poppins and LibreBaskerville names have no face and are never registered.
 */
export const fontFiles = {
  [Fonts.ModernEra]: require('../../assets/fonts/modern_era_regular.ttf'),
  [Fonts.ModernEraRegular]: require('../../assets/fonts/modern_era_regular.ttf'),
  [Fonts.SFProDisplayMedium]: require('../../assets/fonts/SF-Pro-Display-Medium.ttf'),
  [Fonts.ModernEraBlack]: require('../../assets/fonts/modern_era_black.ttf'),
  [Fonts.ModernEraBlackItalic]: require('../../assets/fonts/modern_era_black_italic.ttf'),
  [Fonts.ModernEraBold]: require('../../assets/fonts/modern_era_bold.ttf'),
  [Fonts.ModernEraBoldItalic]: require('../../assets/fonts/modern_era_bold_italic.ttf'),
  [Fonts.ModernEraExtraBold]: require('../../assets/fonts/modern_era_extra_bold.ttf'),
  [Fonts.ModernEraExtraBoldItalic]: require('../../assets/fonts/modern_era_extra_bold_italic.ttf'),
  [Fonts.ModernEraItalic]: require('../../assets/fonts/modern_era_italic.ttf'),
  [Fonts.ModernEraLight]: require('../../assets/fonts/modern_era_light.ttf'),
  [Fonts.ModernEraLightItalic]: require('../../assets/fonts/modern_era_light_italic.ttf'),
  [Fonts.ModernEraMedium]: require('../../assets/fonts/modern_era_medium.ttf'),
  [Fonts.ModernEraMediumItalic]: require('../../assets/fonts/modern_era_medium_italic.ttf'),
} satisfies Record<string, FontSource>;
