import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

/**
 * A drawing of the icon table. Drawings take the SVG root's properties: `color` is the current
 * colour, and `fill` and `stroke` are inherited by the shapes that do not set their own.
 */
export type IconDrawing = ComponentType<SvgProps>;
