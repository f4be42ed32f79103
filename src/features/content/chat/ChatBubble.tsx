/*
 * Floats a round chat button in the bottom right corner of a screen, with a dismissible greeting
 * above it. Whether the greeting shows comes from the persisted preferences store, which its cross
 * button updates. Sizes derive from one font scale reading held at module level, so button, icons
 * and greeting padding stay in proportion to each other for the whole run.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { PixelRatio, useWindowDimensions } from 'react-native';
import { SlideInRight, SlideOutRight } from 'react-native-reanimated';

import { Features } from '@/config/features';
import { Routes } from '@/navigation/routes';
import { usePreferences } from '@/stores/preferences';
import { AnimatedBox, Box, Icon, Text, TrackedPressable } from '@/ui';
import { MagicNumbers, useTheme } from '@/ui/theme';

const BubbleBaseDiameter = 50;
const EdgeOffset = 24;

let fontScaleOfThisRun: number | undefined;

/** The font scale as it was when first read: a change takes effect at the next start. */
function fontScale(): number {
  // Assigned only while undefined, so the platform is asked once and remounting the bubble does
  // not ask again.
  fontScaleOfThisRun ??= PixelRatio.getFontScale();
  return fontScaleOfThisRun;
}

/**
 * Rendered only while not dismissed, so pressing the cross removes it from the tree and the exit
 * animation plays. Its width leaves the edge offset free on both sides: a window 390 wide allows
 * 390 - 2 * 24 = 342.
 */
function Callout({ diameter }: { diameter: number }) {
  const { width } = useWindowDimensions();
  const { spacing } = useTheme();
  const dismissCallout = usePreferences((state) => state.dismissCallout);

  return (
    <AnimatedBox
      entering={SlideInRight}
      exiting={SlideOutRight}
      flexDirection="row"
      flexWrap="wrap"
      alignItems="center"
      justifyContent="flex-end"
      gap="xs"
      maxWidth={width - 2 * EdgeOffset}
    >
      <TrackedPressable
        target="Dismiss chat bubble callout"
        onPress={dismissCallout}
        backgroundColor="bgNeutralOffWhite"
        borderRadius="pill"
        padding="xs"
        shadow="shadow2"
      >
        <Icon name="cross" stroke="strokeDark" size={diameter / 3} />
      </TrackedPressable>
      <Box
        backgroundColor="bgNeutralOffWhite"
        borderRadius="pill"
        shadow="shadow2"
        paddingVertical="xs"
        style={{ paddingHorizontal: spacing.md * fontScale() }}
      >
        <Text>Hi, how can we help you today?</Text>
      </Box>
    </AnimatedBox>
  );
}

/**
 * The floating chat bubble that opens the chat assistant, with its callout until dismissed. It
 * shows only in builds with the chat assistant, so a screen may place it unconditionally.
 */
export function ChatBubble() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const calloutDismissed = usePreferences((state) => state.chatBubbleCalloutDismissed);
  // At a font scale of 1.5 this is 75; the cross in the callout, a third of it, is then 25.
  const diameter = BubbleBaseDiameter * fontScale();

  // Has to stay below the hooks, which React requires to run in the same order on every render.
  if (!Features.isEnabled('wiskaChat')) return null;

  return (
    <Box
      position="absolute"
      bottom={EdgeOffset}
      right={EdgeOffset}
      alignItems="flex-end"
      gap="md"
      testID="chat-bubble"
    >
      {calloutDismissed ? null : <Callout diameter={diameter} />}
      <TrackedPressable
        target="Chat widget"
        onPress={() => navigation.navigate(Routes.WISKA_CHAT)}
        width={diameter}
        height={diameter}
        borderRadius="pill"
        backgroundColor="bgAccentBright"
        alignItems="center"
        justifyContent="center"
        shadow="shadow2"
      >
        <Icon name="zendeskBubble" size={diameter / MagicNumbers.phi} />
      </TrackedPressable>
    </Box>
  );
}
