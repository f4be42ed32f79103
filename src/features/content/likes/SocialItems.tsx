import {
  type NavigationProp,
  type ParamListBase,
  useNavigation,
  useRoute,
} from '@react-navigation/native';

import { Routes } from '@/navigation/routes';
import { Box } from '@/ui';
import type { BoxProps } from '@/ui/primitives';

import type { ArticleRouteParams, FeedItem } from '../feed/types';
import { CommentButton } from './CommentButton';
import { LikeArticleButton } from './LikeArticleButton';
import { ShareButton } from './ShareButton';

export type SocialItemsProps = Omit<BoxProps, 'children' | 'ref'> & {
  /** A feed item or a feed entry, which also tells whether it was recommended. */
  resource: FeedItem & { recommended?: boolean };
  onScrollToComments?: () => void;
};

/** The social bar: like, comment and, for articles, share. */
export function SocialItems({ resource, onScrollToComments, ...boxProps }: SocialItemsProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();

  // In the feed the comment button opens the article at its comments; in the article it scrolls.
  const onComment = () => {
    if (route.name !== Routes.FEED_VIEW) {
      onScrollToComments?.();
      return;
    }
    const params: ArticleRouteParams = {
      id: resource.id,
      scrollToComments: true,
      analytics: {
        slug: resource.article.slug,
        recommended: resource.recommended ?? false,
        id: resource.id,
        variant: 'social',
      },
    };
    navigation.navigate(Routes.ARTICLES, params);
  };

  return (
    <Box flexDirection="row" alignItems="center" gap="md" {...boxProps}>
      <LikeArticleButton resource={resource} />
      <CommentButton resource={resource} onPress={onComment} />
      {resource.type === 'ARTICLE' ? (
        <ShareButton slug={resource.article.slug} title={resource.article.title} />
      ) : null}
    </Box>
  );
}
