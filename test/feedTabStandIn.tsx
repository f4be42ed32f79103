import { View } from 'react-native';

/**
 * A stand-in for the Feed tab's stack, for tests of the navigation around it, which would
 * otherwise load the feed:
 *
 *   jest.mock('@/features/content/feed/FeedTab', () => require('@test/feedTabStandIn').feedTabModule());
 */
export function feedTabModule() {
  return { FeedTab: () => <View testID="feed-tab" /> };
}
