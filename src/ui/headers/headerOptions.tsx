import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { GestureResponderEvent } from 'react-native';

import { BackArrow } from './BackArrow';
import { BackButton } from './BackButton';

/** The header of the signed-in stacks: no shadow, no title, the back arrow when it can go back. */
export const defaultHeaderOptions: NativeStackNavigationOptions = {
  headerShown: true,
  headerShadowVisible: false,
  title: '',
  headerLeft: (props) => <BackArrow {...props} />,
};

export interface BackButtonHeaderOptionsInput {
  label?: string;
  title?: string;
  headerStyle?: NativeStackNavigationOptions['headerStyle'];
  onPress?: (pressEvent: GestureResponderEvent) => void;
  /** Decides the back control by itself, whatever the navigator reports. */
  canGoBack?: boolean;
}

/** The header of the signed-out screens, with a labelled back control. */
export function getBackButtonHeaderOptions({
  label = 'Back',
  title = '',
  headerStyle,
  onPress,
  canGoBack = true,
}: BackButtonHeaderOptionsInput = {}): NativeStackNavigationOptions {
  return {
    headerShadowVisible: false,
    headerShown: true,
    ...(headerStyle === undefined ? {} : { headerStyle }),
    title,
    headerLeft: () => (canGoBack ? <BackButton label={label} onPress={onPress} /> : null),
  };
}
