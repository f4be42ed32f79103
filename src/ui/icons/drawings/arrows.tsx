import Svg, { Path, type SvgProps } from 'react-native-svg';

// Solid triangles that point the way; the filled shape follows the fill, which is the current
// colour unless one is given.
function solidArrow(d: string, name: string) {
  function SolidArrow(props: SvgProps) {
    return (
      <Svg
        width={24}
        height={24}
        viewBox="0 0 24 24"
        color="#0E0D0C"
        fill="currentColor"
        stroke="none"
        strokeLinejoin="round"
        {...props}
      >
        <Path d={d} />
      </Svg>
    );
  }
  SolidArrow.displayName = name;
  return SolidArrow;
}

export const ArrowDownFull = solidArrow('M6 9h12l-6 7z', 'ArrowDownFull');
export const ArrowUpFull = solidArrow('M6 15h12l-6-7z', 'ArrowUpFull');
export const ArrowLeftFull = solidArrow('M15 6v12l-7-6z', 'ArrowLeftFull');
export const ArrowRightFull = solidArrow('M9 6v12l7-6z', 'ArrowRightFull');
