import Svg, { Rect, Text, type SvgProps } from 'react-native-svg';

// Simple tiles for the banks of the account-linking screens: the tile takes the fill (the
// bank's colour by default) and the letters the current colour.
function bankTile(name: string, label: string, tile: string, letters: string) {
  const fontSize = label.length > 2 ? 11 : 16;
  function BankTile(props: SvgProps) {
    return (
      <Svg width={32} height={32} viewBox="0 0 32 32" color={letters} fill={tile} {...props}>
        <Rect width={32} height={32} rx={8} />
        <Text
          x={16}
          y={16 + fontSize * 0.36}
          fontSize={fontSize}
          fontWeight="bold"
          textAnchor="middle"
          fill="currentColor"
        >
          {label}
        </Text>
      </Svg>
    );
  }
  BankTile.displayName = name;
  return BankTile;
}

export const AnzMark = bankTile('AnzMark', 'ANZ', '#0072AC', '#FFFFFF');
export const CbaMark = bankTile('CbaMark', 'CBA', '#FFCC00', '#000000');
export const IngMark = bankTile('IngMark', 'ING', '#FF6200', '#FFFFFF');
export const NabMark = bankTile('NabMark', 'NAB', '#C20000', '#FFFFFF');
export const WestpacMark = bankTile('WestpacMark', 'W', '#DA1710', '#FFFFFF');
