import { CommonActions, useNavigation, useNavigationState } from '@react-navigation/native';

import { Navigators, Routes } from '@/navigation/routes';
import { BackArrow, Header } from '@/ui/headers';

import { EditionLogo } from './EditionLogo';
import { HeaderRight } from './HeaderRight';

/**
 * The Feed tab's header, standing above every screen of the tab's stack: the back arrow while
 * the stack is past its first screen, the edition's logo, and the shared header buttons.
 */
export function FeedHeader() {
  const navigation = useNavigation();
  const feedStack = useNavigationState(
    (state) => state.routes.find((route) => route.name === Navigators.FEED_TAB)?.state,
  );
  const focused = feedStack?.routes[feedStack.index ?? feedStack.routes.length - 1];
  // A stack that has no state yet shows its first screen.
  const onFirstScreen = focused === undefined || focused.name === Routes.FEED_VIEW;
  const stackKey = feedStack?.key;
  const screenKey = focused?.key;

  // The header belongs to the tab, so the arrow is aimed at the tab's own stack, from the screen
  // it shows, rather than stepping back between tabs.
  const goBackInFeed = () => {
    if (stackKey === undefined || screenKey === undefined) return;
    navigation.dispatch({ ...CommonActions.goBack(), source: screenKey, target: stackKey });
  };

  return (
    <Header
      backgroundColor="bgNeutralOffWhite"
      headerLeft={
        onFirstScreen ? null : <BackArrow canGoBack marginLeft="md" onPress={goBackInFeed} />
      }
      title={<EditionLogo />}
      headerRight={<HeaderRight marginRight="md" />}
    />
  );
}

/** The Feed tab's `header` option; a screen that stands in for the header puts this one back. */
export const renderFeedHeader = () => <FeedHeader />;
