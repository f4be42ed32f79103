/*
 * Wraps the platform modal around a themed scroll view whose visibility rests entirely with the
 * caller. The remaining modal props pass straight through, so a handler such as `onRequestClose`
 * has to turn `isOpen` false itself. The background colour sits on the content container, which
 * grows to at least the viewport's height, so short content is centred and still coloured edge to
 * edge.
 */
import { useTheme } from '@shopify/restyle';
import type { ReactNode } from 'react';
import { Modal, type ModalProps, Platform, type StyleProp, type ViewStyle } from 'react-native';

import type { ColorName, Theme } from '@/ui/theme';

import { ScrollView } from './ScrollView';

export type ModalLayoutProps = Omit<ModalProps, 'visible' | 'children'> & {
  /** The modal is shown while true; it has no close control of its own. */
  isOpen: boolean;
  backgroundColor?: ColorName;
  /**
   * Merged after the layout's own container style, so a key repeated here, such as
   * `paddingVertical`, wins.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const DefaultAnimation: ModalProps['animationType'] = Platform.OS === 'ios' ? 'slide' : 'fade';

/** A full-screen modal page with vertically centred, scrollable content. */
export function ModalLayout({
  isOpen,
  animationType = DefaultAnimation,
  backgroundColor = 'bgNeutral',
  contentContainerStyle,
  children,
  ...modalProps
}: ModalLayoutProps) {
  const { colors, spacing } = useTheme<Theme>();
  return (
    <Modal visible={isOpen} animationType={animationType} {...modalProps}>
      <ScrollView
        contentContainerStyle={[
          {
            flexGrow: 1,
            justifyContent: 'center',
            backgroundColor: colors[backgroundColor],
            paddingVertical: spacing['2xl'],
            paddingHorizontal: spacing.lg,
          },
          contentContainerStyle,
        ]}
      >
        {children}
      </ScrollView>
    </Modal>
  );
}
