/*
 * Draws a header with an arrow above a collapsible body, both inside one tracked pressable. A
 * press anywhere in it flips the local collapsed flag, which drives the arrow, the accessibility
 * state and the body together.
 */
import { type ReactNode, useState } from 'react';
import Collapsible from 'react-native-collapsible';

import { Icon } from '@/ui/icons';
import { Box, type BoxProps } from '@/ui/primitives';
import { TrackedPressable } from '@/ui/tracking';

export type ExpandableProps = Omit<BoxProps, 'children' | 'ref'> & {
  Header: ReactNode;
  Content: ReactNode;
  /** The press event's target. */
  target: string;
  /** True starts the section collapsed. */
  initialState?: boolean;
};

/** A tracked header that opens and closes the section below it. */
export function Expandable({
  Header,
  Content,
  target,
  initialState = true,
  ...rest
}: ExpandableProps) {
  // The initial value is read on the first render only; changing initialState later does not open
  // or close a mounted section.
  const [collapsed, setCollapsed] = useState(initialState);
  return (
    <Box flex={1} {...rest}>
      <TrackedPressable
        target={target}
        paddingTop="lg"
        paddingBottom="md"
        animation={false}
        accessibilityState={{ expanded: !collapsed }}
        onPress={() => setCollapsed((current) => !current)}
      >
        <Box flexDirection="row" justifyContent="space-between" alignItems="center">
          {Header}
          <Icon name={collapsed ? 'arrowDownFull' : 'arrowUpFull'} color="strokeDark" />
        </Box>
        <Collapsible collapsed={collapsed}>{Content}</Collapsible>
      </TrackedPressable>
    </Box>
  );
}
