import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { WebViewErrorEvent } from 'react-native-webview/lib/WebViewTypes';

import { captureException } from '@/telemetry/sentry';
import { Box, InfoCard, Spinner } from '@/ui';
import { isValidUrl } from '@/ui/images/isValidUrl';
import { defaultLogger } from '@/utils/logger';

import {
  cardDataPageOrigin,
  cardDataRelayScript,
  isFromCardDataPage,
  MCDIframeEventCodes,
  parseCardDataEvent,
} from './cardDataPage';
import {
  type CardDetailsState,
  cardDetailsStateAfter,
  LoadingCardDetails,
} from './cardDetailsState';
import { CardDetailsSkeleton } from './CardSkeleton';
import { CardDetailsTemplate } from './CardDetailsTemplate';
import { useMCDParams } from './useMCDParams';

const logger = defaultLogger.extend('MCDWebview');

const InvalidAddress: CardDetailsState = {
  kind: 'error',
  error: new Error('The card-data page address is not a web address'),
};

// The view's own error text takes the page's place.
const renderNothing = () => <></>;

export type CardDetailsProps = {
  /** Called once the page reports that it cleared the details. */
  onHide: () => void;
};

/**
 * The card's revealed face. The vendor's card-data page loads in an invisible web view and
 * hands the details over through its messages; only its own origin is listened to.
 */
function CardDetailsView({ onHide }: CardDetailsProps) {
  const { query, uri } = useMCDParams();
  const [state, setState] = useState<CardDetailsState>(LoadingCardDetails);

  const onMessage = useCallback(
    ({ nativeEvent }: WebViewMessageEvent) => {
      if (!isFromCardDataPage(nativeEvent.url)) return;
      const message = parseCardDataEvent(nativeEvent.data);
      if (!message) return;
      // The event's name only: the message may carry the card's details.
      logger.debug(message.event);
      setState((current) => cardDetailsStateAfter(current, message));
      if (message.code === MCDIframeEventCodes.CARD_DATA_CLEARED) onHide();
    },
    [onHide],
  );

  const onError = useCallback(({ nativeEvent }: WebViewErrorEvent) => {
    // The launch address carries the card's secrets: only the page's origin is told.
    const failure = {
      code: nativeEvent.code,
      description: nativeEvent.description,
      origin: cardDataPageOrigin(),
    };
    logger.error('error', failure);
    setState({ kind: 'error', error: new Error(nativeEvent.title) });
    captureException(
      new Error(`The card-data page failed to load: ${failure.description}`),
      failure,
    );
  }, []);

  const validUri = isValidUrl(uri) ? uri : undefined;
  // Kept from render to render while the address and the handlers stay, so no state change of
  // this view reloads the page.
  const page = useMemo(
    () =>
      validUri === undefined ? null : (
        // Laid out at the face's size so the page renders its fields, but never seen or touched.
        <Box style={StyleSheet.absoluteFill} opacity={0} pointerEvents="none">
          <WebView
            testID="card-data-page"
            source={{ uri: validUri }}
            injectedJavaScriptBeforeContentLoaded={cardDataRelayScript()}
            onMessage={onMessage}
            onError={onError}
            style={styles.transparent}
            scrollEnabled={false}
            webviewDebuggingEnabled={false}
            renderError={renderNothing}
          />
        </Box>
      ),
    [validUri, onMessage, onError],
  );

  if (query.isError) return <InfoCard isError description="Something went wrong" />;
  if (query.isPending) return <CardDetailsSkeleton />;

  const shown = validUri === undefined ? InvalidAddress : state;
  return (
    <Box flex={1}>
      {page}
      {shown.kind === 'loading' ? (
        <Box flex={1} alignItems="flex-start" justifyContent="center">
          <Spinner size="large" color="fgOnDark" />
        </Box>
      ) : null}
      {shown.kind === 'error' ? <InfoCard isError description="Error getting details" /> : null}
      {shown.kind === 'ready' ? (
        <CardDetailsTemplate card={{ ...shown.details, name: shown.details.name ?? '' }} />
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  transparent: { opacity: 0, backgroundColor: 'transparent' },
});

/** A render of the parent reaches it only when `onHide` changed. */
export const CardDetails = memo(CardDetailsView);
