import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** The bullet of short lists: a dot in the current colour. */
export function Indicator(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" color="#0E0D0C" fill="currentColor" {...props}>
      <Circle cx={8} cy={8} r={4} />
    </Svg>
  );
}

/** A reached step: a filled disc (the fill) with a tick (the stroke). */
export function MilestoneComplete(props: SvgProps) {
  return (
    <Svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      color="#22A06B"
      fill="currentColor"
      stroke="#FFFFFF"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...props}
    >
      <Circle cx={12} cy={12} r={10} stroke="none" />
      <Path d="m7.5 12.5 3 3 6-6" fill="none" />
    </Svg>
  );
}

/** A step still to come: an open ring in the stroke colour. */
export function MilestoneIncomplete(props: SvgProps) {
  return (
    <Svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      color="#A8A29E"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      {...props}
    >
      <Circle cx={12} cy={12} r={9} />
    </Svg>
  );
}
