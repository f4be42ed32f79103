import { useNavigation } from '@react-navigation/native';
import type { GestureResponderEvent } from 'react-native';

import { Icon } from '@/ui/icons';
import { Text } from '@/ui/primitives';
import { TrackedPressable, type TrackedPressableProps } from '@/ui/tracking';

export type BackArrowProps = Omit<TrackedPressableProps, 'target' | 'children'> & {
  /** Nothing is drawn unless the stack can go back. */
  canGoBack?: boolean;
  label?: string;
  /** Given by the navigator with its other inputs; the arrow keeps its own colour. */
  tintColor?: string;
  /** Given by the navigator for the web; not used on a device. */
  href?: string;
};

/** The arrow back control of the stack headers. */
export function BackArrow({
  canGoBack,
  label,
  onPress,
  tintColor: _tintColor,
  href: _href,
  ...rest
}: BackArrowProps) {
  const navigation = useNavigation();
  if (canGoBack !== true) return null;

  const handlePress = (pressEvent: GestureResponderEvent) => {
    if (onPress) onPress(pressEvent);
    else navigation.goBack();
  };
  return (
    <TrackedPressable
      target="back button"
      flexDirection="row"
      alignItems="center"
      gap="xs"
      onPress={handlePress}
      {...rest}
    >
      <Icon name="arrowLeftFull" color="strokeDark" />
      {typeof label === 'string' && label !== '' ? <Text variant="md">{label}</Text> : null}
    </TrackedPressable>
  );
}
