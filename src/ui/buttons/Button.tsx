import {
  createRestyleComponent,
  createVariant,
  type RestyleFunctionContainer,
  useTheme,
  type VariantProps,
} from '@shopify/restyle';
import { forwardRef, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, type View } from 'react-native';

import { Text } from '@/ui/primitives';
import { pressableRestyleFunctions, type ThemedPressableProps } from '@/ui/primitives/Pressable';
import type { Theme } from '@/ui/theme';
import { TrackedPressable, type TrackedPressableProps } from '@/ui/tracking';

import { Spinner } from './Spinner';

export type ButtonVariant = Exclude<keyof Theme['buttonVariants'], 'defaults'>;
export type ButtonSize = keyof Theme['buttonSizeVariant'];

type ThemedButtonProps = VariantProps<Theme, 'buttonVariants'> & ThemedPressableProps;

// The variant resolves first, over its defaults; the size, the disabled look and the caller's own
// properties follow in that order, each winning over what came before. The pressable's theme
// properties are resolved here together with the variant, not by the pressable inside, so they win.
const ThemedTrackedPressable = createRestyleComponent<
  ThemedButtonProps & Omit<TrackedPressableProps, keyof ThemedButtonProps>,
  Theme
>(
  [
    createVariant<Theme, 'buttonVariants'>({ themeKey: 'buttonVariants' }),
    ...pressableRestyleFunctions,
  ] as RestyleFunctionContainer<ThemedButtonProps, Theme>[],
  TrackedPressable,
);

export type ButtonProps = Omit<TrackedPressableProps, keyof ThemedButtonProps | 'children'> &
  Omit<ThemedButtonProps, 'variant'> & {
    /** A text becomes the label; views are shown as they are. */
    children?: ReactNode;
    variant?: ButtonVariant;
    size?: ButtonSize;
    disabled?: boolean;
    /** Ignores presses and shows a spinner over the hidden label. */
    isLoading?: boolean;
    /** Laid over everything else on the label. */
    labelStyle?: StyleProp<TextStyle>;
  };

const HitSlop = 10;

/** The tracked pill button. */
export const Button = forwardRef<View, ButtonProps>(function Button(
  {
    children,
    target,
    event,
    data,
    variant = 'primaryDark',
    size = 'large',
    disabled = false,
    isLoading = false,
    labelStyle,
    ...rest
  },
  ref,
) {
  const { buttonSizeVariant } = useTheme<Theme>();
  const inactive = disabled || isLoading;
  const sizeProps: Partial<ThemedButtonProps> = Object.prototype.hasOwnProperty.call(
    buttonSizeVariant,
    size,
  )
    ? buttonSizeVariant[size]
    : {};
  const inactiveProps: Partial<ThemedButtonProps> = inactive
    ? { backgroundColor: 'bgDisabled', borderColor: 'transparent' }
    : {};

  let labelColor: keyof Theme['colors'] | undefined;
  if (isLoading) labelColor = 'transparent';
  else if (disabled) labelColor = 'fgDisabled';

  return (
    <ThemedTrackedPressable
      ref={ref}
      target={target}
      event={event}
      data={data}
      disabled={inactive}
      accessibilityState={{ busy: isLoading }}
      accessibilityRole="button"
      hitSlop={HitSlop}
      variant={variant}
      {...sizeProps}
      {...inactiveProps}
      {...rest}
    >
      {isLoading ? <Spinner size="small" style={StyleSheet.absoluteFill} /> : null}
      {typeof children === 'string' ? (
        <Text
          variant={variant}
          textAlign="center"
          fontFamily="bold"
          color={labelColor}
          style={labelStyle}
        >
          {children}
        </Text>
      ) : (
        children
      )}
    </ThemedTrackedPressable>
  );
});
