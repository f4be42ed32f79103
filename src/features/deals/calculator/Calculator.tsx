import { useRef, useState } from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type UserInfo, useUserInfo } from '@/api/userInfo';
import { ExternalLinks } from '@/config/externalLinks';
import { Box, LoadingView } from '@/ui';
import { useTheme } from '@/ui/theme';
import { useTrackedEvent } from '@/ui/tracking';

/**
 * The calculator page for this customer. Without a record (it failed to load) the page still
 * opens, with an empty external id.
 */
export function calculatorPageAddress(user: Pick<UserInfo, 'id'> | undefined): string {
  return `${ExternalLinks.calculator}?externalId=${user?.id ?? ''}`;
}

// The page reports its failures itself; the screen has nothing to add.
const ignorePageError = () => undefined;

/** The savings calculator, the maker's page shown in a web view for the signed-in customer. */
export function Calculator() {
  const { colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const { data: user, isLoading } = useUserInfo();
  const { trackEvent } = useTrackedEvent();
  const [hasLoaded, setHasLoaded] = useState(false);
  const latestAddress = useRef<string | undefined>(undefined);

  if (isLoading) return <LoadingView backgroundColor="bgAccentLight" />;

  // Every navigation reports its address more than once (start and end); one page view each.
  const onNavigationStateChange = ({ url }: WebViewNavigation) => {
    if (url === latestAddress.current) return;
    latestAddress.current = url;
    trackEvent({ target: 'calculator-page', action: 'viewed', data: { url } });
  };

  const background = hasLoaded ? 'bgAccentBrightHover' : 'bgAccentLight';

  return (
    <Box flex={1} backgroundColor={background} style={{ marginBottom: bottom }}>
      <WebView
        testID="calculator-page"
        source={{ uri: calculatorPageAddress(user) }}
        style={{ backgroundColor: colors[background] }}
        bounces={false}
        overScrollMode="never"
        webviewDebuggingEnabled={false}
        onNavigationStateChange={onNavigationStateChange}
        onLoadEnd={() => setHasLoaded(true)}
        onError={ignorePageError}
      />
      {hasLoaded ? null : <LoadingView backgroundColor="bgAccentLight" />}
    </Box>
  );
}
