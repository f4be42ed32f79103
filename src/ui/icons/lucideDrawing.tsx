import type { LucideIconData, LucideIconNode } from 'lucide-react-native';
import type { ComponentType } from 'react';
import Svg, {
  Circle,
  Ellipse,
  Line,
  Path,
  Polygon,
  Polyline,
  Rect,
  type SvgProps,
} from 'react-native-svg';

import type { IconDrawing } from './types';

// The pictograms' own colour when no colour is given: the near-black of the app's dark strokes.
const defaultColor = '#0E0D0C';

// Shape components stay loosely typed: the attributes come from the icon set's data.
const shapes: Record<string, ComponentType<Record<string, unknown>>> = {
  circle: Circle,
  ellipse: Ellipse,
  line: Line,
  path: Path,
  polygon: Polygon,
  polyline: Polyline,
  rect: Rect,
};

function renderNode([tag, { key, ...attributes }]: LucideIconNode, index: number) {
  const Shape = shapes[tag];
  if (Shape === undefined) return null;
  return <Shape key={typeof key === 'string' ? key : index} {...attributes} />;
}

/**
 * Turns the outline data of an icon-set pictogram into a drawing of our table. The shapes take
 * no colours of their own, so they inherit the root's: strokes in the current colour, no fill,
 * until the caller sets `stroke` or `fill`.
 */
export function lucideDrawing(data: LucideIconData): IconDrawing {
  const viewBox = data.size ?? 24;
  function LucideDrawing(props: SvgProps) {
    return (
      <Svg
        width={24}
        height={24}
        viewBox={`0 0 ${viewBox} ${viewBox}`}
        color={defaultColor}
        fill="none"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        {...props}
      >
        {data.node.map(renderNode)}
      </Svg>
    );
  }
  LucideDrawing.displayName = `Icon(${data.name ?? 'pictogram'})`;
  return LucideDrawing;
}
