/*
 * Wraps React Native's switch so that colours are given as theme names and a flip is tracked
 * before the caller hears of it. It stores nothing: the parent must pass the new `value` back for
 * the flip to stay.
 */
import { useTheme } from '@shopify/restyle';
import { Switch as PlatformSwitch, type SwitchProps as PlatformSwitchProps } from 'react-native';

import type { ColorName, Theme } from '@/ui/theme';
import { useTrackedEvent } from '@/ui/tracking';

export type SwitchProps = Omit<
  PlatformSwitchProps,
  'onValueChange' | 'trackColor' | 'thumbColor' | 'ios_backgroundColor'
> & {
  /** The control's label: names its event and its accessibility label. */
  target: string;
  onValueChange?: (value: boolean) => void;
  trackColor?: { false?: ColorName; true?: ColorName };
  thumbColor?: ColorName;
  ios_backgroundColor?: ColorName;
};

/** The platform switch in theme colours. Every flip is tracked, without a haptic. */
export function Switch({
  target,
  onValueChange,
  trackColor,
  thumbColor = 'fgNeutral',
  ios_backgroundColor = 'strokeGrey',
  value,
  disabled,
  ...rest
}: SwitchProps) {
  const { colors } = useTheme<Theme>();
  const { trackEvent } = useTrackedEvent();

  const handleValueChange = (next: boolean) => {
    // Leaving first means a disabled switch neither sends an event nor calls back, even if a
    // change event arrives.
    if (disabled) return;
    // Turning on the target "Freeze card" sends "Toggled freeze card" with value true. The event
    // carries `next` because `value` still holds the old state.
    trackEvent({ target, event: `Toggled ${target.toLowerCase()}`, data: { value: next } });
    onValueChange?.(next);
  };

  // Each side of the track falls back on its own, so a caller may set just one. `rest` comes last
  // and can replace the accessibility props.
  return (
    <PlatformSwitch
      accessibilityLabel={`${target} switch`}
      accessibilityState={{ checked: value, disabled }}
      trackColor={{
        false: colors[trackColor?.false ?? 'bgNeutralGreyLightest'],
        true: colors[trackColor?.true ?? 'bgSuccessBold'],
      }}
      thumbColor={colors[thumbColor]}
      ios_backgroundColor={colors[ios_backgroundColor]}
      value={value}
      disabled={disabled}
      onValueChange={handleValueChange}
      {...rest}
    />
  );
}
