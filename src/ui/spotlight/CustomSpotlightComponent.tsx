import type { ReactNode, Ref } from 'react';
import { type LayoutChangeEvent, View, type ViewProps } from 'react-native';

/** What the tour kit hands the element it measures. */
export type SpotlightMeasuring = {
  ref: Ref<View>;
  onLayout?: (event: LayoutChangeEvent) => void;
};

export type CustomSpotlightComponentProps = ViewProps & {
  copilot?: SpotlightMeasuring;
  children?: ReactNode;
};

/** The plain view the tour kit measures to cut the marked element out of its overlay. */
export function CustomSpotlightComponent({
  copilot,
  children,
  ...rest
}: CustomSpotlightComponentProps) {
  // A view that is only measured must not be flattened away.
  return (
    <View collapsable={false} {...copilot} {...rest}>
      {children}
    </View>
  );
}
