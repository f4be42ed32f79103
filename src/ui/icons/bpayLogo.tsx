import { Image, type ImageSourcePropType, View } from 'react-native';
import type { NumberProp, SvgProps } from 'react-native-svg';

/** The BPAY mark, a colour bitmap: screens draw it with an image view from this source. */
export const bpayLogoSource: ImageSourcePropType = require('@/assets/icons/bpay-colour.png');

const toDimension = (value: NumberProp) =>
  typeof value === 'number' ? value : Number.parseFloat(value);

/**
 * The bitmap in the icon table's shape, for the rare caller that draws it through `Icon`:
 * an image view of the given size. Colours do not apply to a bitmap.
 */
export function BpayLogo({ width = 64, height = 40, style, testID, accessibilityLabel }: SvgProps) {
  return (
    <View
      style={[{ width: toDimension(width), height: toDimension(height) }, style]}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      <Image
        source={bpayLogoSource}
        style={{ width: '100%', height: '100%' }}
        resizeMode="contain"
      />
    </View>
  );
}
