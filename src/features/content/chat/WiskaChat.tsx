/*
 * Shows a remote chat page in a web view, with a close bar laid over it and a spinner until the
 * page is ready. What the page posts goes through `chatWidgetMessage`: a close message leaves the
 * screen, another known one hides the spinner, and the rest is dropped. The bar's cross and the
 * page's close message both go back through the stack, whose `beforeRemove` event is where the
 * closing is tracked and the tab header restored.
 */
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { useAnimatedKeyboard, useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { ExternalLinks } from '@/config/externalLinks';
import { renderFeedHeader } from '@/navigation/tabs/FeedHeader';
import { AnimatedBox, Box, Icon, Spinner, Text, TrackedPressable } from '@/ui';
import { useTrackedEvent } from '@/ui/tracking';

import { chatPageScript, ChatWidgetMessages, chatWidgetMessage } from './chatPage';

export type WiskaChatProps = {
  /** The navigation of the feed tab's stack, whose parent is the tab navigator. */
  navigation: NativeStackNavigationProp<ParamListBase>;
};

/** How the feed tab's stack shows the chat: a modal of its own, without a stack header. */
export const wiskaChatScreenOptions: NativeStackNavigationOptions = {
  presentation: 'modal',
  headerShown: false,
};

/**
 * The bar is positioned over the web view and takes no room in the layout, so it covers this much
 * of the top of the page.
 */
const HeaderBarHeight = 80;

function ChatHeaderBar({ onClose }: { onClose: () => void }) {
  return (
    <Box
      position="absolute"
      top={0}
      left={0}
      right={0}
      height={HeaderBarHeight}
      backgroundColor="bgAccentBright"
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      paddingHorizontal="md"
    >
      <Box flexDirection="row" alignItems="center" gap="sm">
        <Box
          width={56}
          height={56}
          borderRadius="pill"
          backgroundColor="bgAccentLight"
          alignItems="center"
          justifyContent="center"
        >
          <Icon name="fenwo" width={48} height={48} />
        </Box>
        <Text variant="xl" fontFamily="bold">
          Contact Fenwo
        </Text>
      </Box>
      <TrackedPressable target="Go back from Wiska chat" animation={false} onPress={onClose}>
        <Icon name="cross" width={32} height={32} stroke="strokeDark" />
      </TrackedPressable>
    </Box>
  );
}

/**
 * The chat assistant: the maker's chat page in a web view under a header bar of its own. While it
 * shows it stands in for the feed tab's header, which comes back however the screen is left.
 */
export function WiskaChat({ navigation }: WiskaChatProps) {
  const { top, bottom } = useSafeAreaInsets();
  const { trackEvent } = useTrackedEvent();
  // Goes from true to false once and is not set back, so a later load inside the page shows no
  // spinner.
  const [isLoading, setIsLoading] = useState(true);

  const keyboard = useAnimatedKeyboard();
  // The shift is negative because y grows downwards: a keyboard 300 high moves the page and the
  // header bar up by 300. It reads a shared value, so the movement follows the keyboard without
  // rendering the component.
  const liftedByKeyboard = useAnimatedStyle(() => ({
    transform: [{ translateY: -keyboard.height.get() }],
  }));

  // The cleanup is the listener's own unsubscribe and leaves the header alone. When `top` changes,
  // the effect runs again with a new spacer and listener, and the feed's header does not appear in
  // between.
  useEffect(() => {
    const tabs = navigation.getParent<BottomTabNavigationProp<ParamListBase>>();
    // An empty box as high as the top inset takes the header's place, which keeps the screen's
    // content below the status bar.
    tabs?.setOptions({ header: () => <Box height={top} /> });
    return navigation.addListener('beforeRemove', () => {
      trackEvent({ target: 'Chat widget', event: 'Chat widget closed' });
      tabs?.setOptions({ header: renderFeedHeader });
    });
  }, [navigation, top, trackEvent]);

  const close = useCallback(() => navigation.goBack(), [navigation]);

  // `scriptLoaded` and `widgetExpanded` both end the loading state, as does the web view's
  // `onLoad`; whichever comes first hides the spinner and the others change nothing.
  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    const message = chatWidgetMessage(nativeEvent.url, nativeEvent.data);
    if (message === ChatWidgetMessages.widgetClosed) close();
    else if (message !== undefined) setIsLoading(false);
  };

  // Later siblings draw on top, so the bar and the spinner must follow the web view. The spinner's
  // layer covers the whole screen but takes no touches, which leaves the close button usable while
  // the page loads.
  return (
    <AnimatedBox flex={1} backgroundColor="bgNeutral" style={liftedByKeyboard}>
      <Box flex={1} style={{ marginBottom: bottom }}>
        <WebView
          testID="wiska-chat-page"
          source={{ uri: ExternalLinks.wiska }}
          webviewDebuggingEnabled={false}
          injectedJavaScript={chatPageScript}
          onMessage={onMessage}
          onLoad={() => setIsLoading(false)}
        />
      </Box>
      <ChatHeaderBar onClose={close} />
      {isLoading ? (
        <Box
          position="absolute"
          top={0}
          right={0}
          bottom={0}
          left={0}
          alignItems="center"
          justifyContent="center"
          pointerEvents="none"
        >
          <Spinner size="large" color="strokeAccent" testID="wiska-chat-loading" />
        </Box>
      ) : null}
    </AnimatedBox>
  );
}
