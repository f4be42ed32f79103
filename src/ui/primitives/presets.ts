import { useTheme } from '@shopify/restyle';
import type { ViewStyle } from 'react-native';

import type { Theme } from '@/ui/theme';

export type BorderPreset = keyof Theme['border'];
export type ShadowPreset = keyof Theme['shadow'];

export interface PresetProps {
  /** A border preset of the theme, laid over every other style of the component. */
  border?: BorderPreset;
  /** A shadow preset of the theme, laid over every other style, the border preset included. */
  shadow?: ShadowPreset;
}

/** The styles of the named presets, border first and shadow last, ready to end a style list. */
export function usePresetStyles({ border, shadow }: PresetProps): ViewStyle[] {
  const { border: borders, shadow: shadows } = useTheme<Theme>();
  const styles: ViewStyle[] = [];
  if (border) styles.push(borders[border]);
  if (shadow) styles.push(shadows[shadow]);
  return styles;
}
