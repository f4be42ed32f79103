import { useTheme } from '@shopify/restyle';
import type { SvgProps } from 'react-native-svg';

import type { ColorName, Theme } from '@/ui/theme';

import { iconRegistry, type IconName } from './iconRegistry';

export type IconProps = Omit<SvgProps, 'color' | 'fill' | 'stroke'> & {
  name: IconName;
  /** Palette key of the drawing's current colour. */
  color?: ColorName;
  /** Palette key of the fill the drawing's shapes inherit. */
  fill?: ColorName;
  /** Palette key of the stroke colour the drawing's shapes inherit. */
  stroke?: ColorName;
  /** Width and height at once; an explicit `width` or `height` wins. */
  size?: number;
};

/** Draws the named icon of `iconRegistry`, tinted with the edition's palette. */
export function Icon({ name, color, fill, stroke, size, ...rest }: IconProps) {
  const { colors } = useTheme<Theme>();
  const Drawing = iconRegistry[name];

  const tint: SvgProps = {};
  if (color !== undefined) tint.color = colors[color];
  if (fill !== undefined) tint.fill = colors[fill];
  if (stroke !== undefined) tint.stroke = colors[stroke];
  if (size !== undefined) {
    tint.width = size;
    tint.height = size;
  }
  // The other properties go on after, so `width` and `height` win over `size`; one passed as
  // undefined counts as absent.
  const given: SvgProps = Object.fromEntries(
    Object.entries(rest).filter(([, value]) => value !== undefined),
  );

  return <Drawing {...tint} {...given} />;
}
