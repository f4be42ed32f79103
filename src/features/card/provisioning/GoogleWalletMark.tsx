import Svg, { Rect, type SvgProps } from 'react-native-svg';

/** The mark on the add-to-Google-Wallet button: a wallet of four coloured layers. */
export function GoogleWalletMark(props: SvgProps) {
  return (
    <Svg width={28} height={24} viewBox="0 0 28 24" {...props}>
      <Rect x={0} y={0} width={28} height={12} rx={3} fill="#4285F4" />
      <Rect x={0} y={4} width={28} height={12} rx={3} fill="#EA4335" />
      <Rect x={0} y={8} width={28} height={12} rx={3} fill="#FBBC04" />
      <Rect x={0} y={12} width={28} height={12} rx={3} fill="#34A853" />
    </Svg>
  );
}
