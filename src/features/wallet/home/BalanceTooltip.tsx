/*
 * Pairs an icon button with a walkthrough tooltip and holds the open state between them: the
 * button sets it and the tooltip's close callback clears it.
 */
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';
import WalkthroughTooltip from 'react-native-walkthrough-tooltip';

import { Icon, Pressable, Text } from '@/ui';
import { useTheme } from '@/ui/theme';

export type BalanceTooltipProps = { text: string };

/** The info icon of a balance; a press opens its explanation over the screen. */
export function Tooltip({ text }: BalanceTooltipProps) {
  // Local to each icon, so several tooltips on one screen open independently.
  const [isVisible, setVisible] = useState(false);
  const { colors } = useTheme();
  // The hook follows rotation and resizing; the bubble takes 60% of the width, so a window 400
  // wide gives 240.
  const { width } = useWindowDimensions();

  return (
    <WalkthroughTooltip
      isVisible={isVisible}
      onClose={() => setVisible(false)}
      backgroundColor="transparent"
      disableShadow
      contentStyle={{ backgroundColor: colors.bgAccentDark, width: width * 0.6 }}
      content={<Text color="textLight">{text}</Text>}
    >
      <Pressable
        testID="balance-tooltip"
        accessibilityRole="button"
        onPress={() => setVisible(true)}
      >
        <Icon name="tooltip" width={18} height={18} />
      </Pressable>
    </WalkthroughTooltip>
  );
}
