/*
 * Shows one article from two sources: the fetched resource and, until it arrives, a copy looked up
 * in the query client's feed data. Title, social bar and comments render from either one, while
 * the body waits for the fetch behind a spinner. The bar and the comment box report their layout
 * into state, and those two measurements give the scroll target shared by the bar's comments
 * action and by the effect that opens the screen at the comments.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { type ComponentRef, useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Routes } from '@/navigation/routes';
import { AppLayout, Box, ErrorView, LoadingView, Spinner, Text, TextInput } from '@/ui';
import type { AppLayoutHandle } from '@/ui/layouts/AppLayout';
import { useTrackedEvent } from '@/ui/tracking/useTrackedEvent';

import { Add } from '../comments/Add';
import { CommentsView } from '../comments/CommentsView';
import { Author, categoryName } from '../feed/Author';
import { feedItemFromFeed } from '../feed/feedItemFromFeed';
import { useArticle } from '../feed/feedQueries';
import type { FeedStackParamList } from '../feed/feedStack';
import type { FeedItem } from '../feed/types';
import { SocialItems } from '../likes/SocialItems';
import { ArticleMarkdown } from './ArticleMarkdown';

export type ArticleViewProps = NativeStackScreenProps<FeedStackParamList, typeof Routes.ARTICLES>;

// The social bar, the layout's second child, sticks to the top once scrolled to.
const STICKY_BAR_INDEX = 1;

function TitleBlock({ resource }: { resource: FeedItem }) {
  const { article } = resource;
  return (
    <Box gap="xs" paddingTop="md">
      <Text fontFamily="bold">{categoryName(article)}</Text>
      <Text variant="3xl">{article.title}</Text>
      <Author name={article.author?.name} publishedAt={article.publishedAt} />
    </Box>
  );
}

/**
 * One content resource: title, the sticky social bar, the body with its deals, and the comments.
 * Opened from the feed, it shows the feed's copy of the title and bar while the resource loads.
 */
export function ArticleView({ route }: ArticleViewProps) {
  const { id, scrollToComments = false } = route.params;
  const queryClient = useQueryClient();
  const { data, isError, refetch } = useArticle(id);
  // The initializer runs once per mount, so later changes in the feed do not replace the
  // placeholder while it is on screen.
  const [fromFeed] = useState(() => feedItemFromFeed(queryClient, id));
  const resource = data ?? fromFeed;
  const slug = resource?.article.slug;

  const { trackEvent } = useTrackedEvent();
  const layoutRef = useRef<AppLayoutHandle>(null);
  const inputRef = useRef<ComponentRef<typeof TextInput>>(null);
  const [commentBoxY, setCommentBoxY] = useState(0);
  const [barHeight, setBarHeight] = useState(0);

  const scrollToCommentBox = useCallback(() => {
    trackEvent({ target: 'Scroll to comments', action: 'performed', data: { slug } });
    // The sticky bar covers the top of the viewport, so its height is taken off: with the box at
    // 1800 and a bar of 60 the target is 1740, which puts the box just beneath the bar.
    layoutRef.current?.scrollTo({ y: commentBoxY - barHeight, animated: true });
  }, [trackEvent, slug, commentBoxY, barHeight]);

  // Asked to open at the comments: follow the box under the bar whenever the layout moves it.
  const followCommentBox = useEffectEvent(() => {
    // Zero is the value before the first layout, so nothing scrolls until the box has been
    // measured.
    if (scrollToComments && commentBoxY > 0) scrollToCommentBox();
  });
  // Only the two measurements trigger a run. The effect event reads the current route flag and
  // callback, so a slug that arrives later does not scroll again by itself.
  useEffect(() => followCommentBox(), [commentBoxY, barHeight]);

  // Checked before the resource, so a failed query shows the error view even when a feed copy
  // could be drawn.
  if (isError) return <ErrorView onPress={() => void refetch()} />;
  if (!resource) return <LoadingView />;

  return (
    <AppLayout ref={layoutRef} stickyHeaderIndices={[STICKY_BAR_INDEX]}>
      <TitleBlock resource={resource} />
      <Box
        backgroundColor="bgNeutral"
        paddingVertical="sm"
        onLayout={(event) => setBarHeight(event.nativeEvent.layout.height)}
      >
        <SocialItems resource={resource} onScrollToComments={scrollToCommentBox} />
      </Box>
      {data ? (
        <ArticleMarkdown article={data.article} />
      ) : (
        <Box paddingVertical="xl" alignItems="center">
          <Spinner />
        </Box>
      )}
      <Box height={StyleSheet.hairlineWidth} backgroundColor="strokeGrey" marginVertical="md" />
      <Add
        ref={inputRef}
        resourceId={id}
        onLayout={(event) => setCommentBoxY(event.nativeEvent.layout.y)}
      />
      <CommentsView resourceId={id} onReply={() => inputRef.current?.focus()} />
    </AppLayout>
  );
}
