import { useTheme as useRestyleTheme } from '@shopify/restyle';

import type { Theme } from './theme';

/** The app's theme object, typed, for the parts the themed primitives do not cover. */
export const useTheme = () => useRestyleTheme<Theme>();
