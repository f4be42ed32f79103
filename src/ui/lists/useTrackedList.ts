import { useCallback, useMemo, useRef } from 'react';

import { captureException } from '@/telemetry/sentry';
import { useTrackedEvent } from '@/ui/tracking';
import { defaultLogger, formatJson } from '@/utils/logger';

const log = defaultLogger.extend('useTrackedList');

/** What a list reports for an item whose viewability changed. */
export type ViewableToken<T> = {
  item: T;
  key: string;
  /** The item's index in the list, when the list knows it. */
  index?: number | null;
  isViewable: boolean;
};

export type TokenKey<T> = (token: ViewableToken<T>) => string;

export type TrackViewed = <T>(
  target: string,
  tokens?: readonly ViewableToken<T>[],
  keyOf?: TokenKey<T>,
) => void;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The default key: the item's own `id`. */
function itemId<T>({ item }: ViewableToken<T>): string {
  const id = isRecord(item) ? item.id : undefined;
  if (typeof id !== 'string' && typeof id !== 'number') {
    throw new TypeError('A viewed list item has no id to report it by');
  }
  return String(id);
}

function sourceIdOf<T>({ item }: ViewableToken<T>): string | undefined {
  const data = isRecord(item) ? item.data : undefined;
  const sourceId = isRecord(data) ? data.sourceId : undefined;
  return typeof sourceId === 'string' && sourceId !== '' ? sourceId : undefined;
}

/**
 * Reports which list items the customer has seen, each item once for the life of the calling
 * view; a refresh of the list keeps what was reported.
 */
export function useTrackedList(): { trackViewed: TrackViewed } {
  const { trackEvent } = useTrackedEvent();
  const reported = useRef(new Set<string>());

  const trackViewed = useCallback<TrackViewed>(
    (target, tokens = [], keyOf = itemId) => {
      try {
        const fresh = tokens
          .filter((token) => token.isViewable)
          .map((token) => ({ token, key: keyOf(token) }))
          .filter(({ key }) => !reported.current.has(key));
        if (fresh.length === 0) return;

        trackEvent({
          target,
          action: 'viewed',
          data: {
            viewedItems: fresh.map(({ key }) => key).join(','),
            sourceIds: fresh
              .map(({ token }) => sourceIdOf(token))
              .filter((sourceId): sourceId is string => sourceId !== undefined),
            // An item whose index the list does not know is reported at position 0.
            itemNumbers: fresh
              .map(({ token }) => (typeof token.index === 'number' ? token.index + 1 : 0))
              .join(','),
          },
        });
        fresh.forEach(({ key }) => reported.current.add(key));
      } catch (error) {
        log.error(formatJson(error));
        captureException(error, { message: 'Error parsing analytics' });
      }
    },
    [trackEvent],
  );

  return useMemo(() => ({ trackViewed }), [trackViewed]);
}
