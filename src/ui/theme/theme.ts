import { Application } from '@/config/application';

import { createSharedTheme, type SharedTheme } from './createSharedTheme';
import { themeFonts } from './fonts';
import { defaultPalette, ulkaPalette } from './palettes';

export type Theme = SharedTheme;

/** The theme of this build, fixed by the edition when this unit first loads. */
export const theme: Theme = createSharedTheme({
  colors: Application.select({ ulka: ulkaPalette, default: defaultPalette }),
  fonts: themeFonts,
});
