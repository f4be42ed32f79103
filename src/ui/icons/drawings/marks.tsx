import Svg, { Circle, Path, Rect, Text, TSpan, type SvgProps } from 'react-native-svg';

/** The product's mark: an "f" (current colour) on a disc (the fill). */
export function FenwoMark(props: SvgProps) {
  return (
    <Svg
      width={32}
      height={32}
      viewBox="0 0 32 32"
      color="#FFFFFF"
      fill="#FF7C44"
      stroke="currentColor"
      strokeWidth={3}
      strokeLinecap="round"
      {...props}
    >
      <Circle cx={16} cy={16} r={16} stroke="none" />
      <Path d="M20 9.5h-1.5a3.5 3.5 0 0 0-3.5 3.5v11M11.5 15.5h7" fill="none" />
    </Svg>
  );
}

/** The badge naming the backing group: a pill outline (the stroke) with its words. */
export function BackedByOstin(props: SvgProps) {
  return (
    <Svg
      width={132}
      height={28}
      viewBox="0 0 132 28"
      color="#0E0D0C"
      fill="none"
      stroke="currentColor"
      {...props}
    >
      <Rect x={0.5} y={0.5} width={131} height={27} rx={13.5} strokeWidth={1} />
      <Path
        d="M18 7.5 12.5 9.5v4c0 3.2 2.3 5.9 5.5 7 3.2-1.1 5.5-3.8 5.5-7v-4z"
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Text x={30} y={18.5} fontSize={12} fill="currentColor" stroke="none">
        Backed by <TSpan fontWeight="bold">Ostin</TSpan>
      </Text>
    </Svg>
  );
}

/** The chat assistant's speech bubble, drawn in its fill (the current colour unless given). */
export function ZendeskBubble(props: SvgProps) {
  return (
    <Svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      color="#0E0D0C"
      fill="currentColor"
      stroke="none"
      {...props}
    >
      <Path d="M4 4h16a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-9l-5 4v-4H4a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z" />
    </Svg>
  );
}
