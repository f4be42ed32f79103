import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Deal } from '@/features/deals/detail';
import { Routes } from '@/navigation/routes';

import { ArticleView } from '../article/ArticleView';
import { WiskaChat, wiskaChatScreenOptions } from '../chat';
import type { FeedStackParamList } from './feedStack';
import { FeedView } from './FeedView';

const FeedStack = createNativeStackNavigator<FeedStackParamList>();

/** The Feed tab's stack; the tab's own header stands above it, so its screens show none. */
export function FeedTab() {
  return (
    <FeedStack.Navigator initialRouteName={Routes.FEED_VIEW} screenOptions={{ headerShown: false }}>
      <FeedStack.Screen name={Routes.FEED_VIEW} component={FeedView} />
      {/* One screen per article: a link from one article to another opens the second over the
          first, never the first's screen with the second's id. */}
      <FeedStack.Screen
        name={Routes.ARTICLES}
        component={ArticleView}
        getId={({ params }) => params.id}
      />
      <FeedStack.Screen
        name={Routes.WISKA_CHAT}
        component={WiskaChat}
        options={wiskaChatScreenOptions}
      />
      <FeedStack.Screen name={Routes.DEAL_DETAILS} component={Deal} />
    </FeedStack.Navigator>
  );
}
