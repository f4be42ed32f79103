export { AnimatedBox, Box } from './Box';
export type { AnimatedBoxProps, BoxProps } from './Box';
export { AnimatedPressable, Pressable } from './Pressable';
export type { AnimatedPressableProps, PressableProps, ThemedPressableProps } from './Pressable';
export { usePresetStyles } from './presets';
export type { BorderPreset, PresetProps, ShadowPreset } from './presets';
export { AnimatedText, Text } from './Text';
export type { AnimatedTextProps, TextProps } from './Text';
