/*
 * Joins one resource's cached like state and the like mutation to the shared LikeButton. The
 * mutation rewrites the cache entry this component reads, so a press changes the button without
 * new props from the parent.
 */
import type { FeedItem } from '../feed/types';
import { LikeButton } from './LikeButton';
import { useLikeMutation, useLikes } from './likeQueries';

type Likeable = Pick<FeedItem, 'id' | 'likes' | 'liked'>;

/** The like button of a resource: the cached like state, else the resource's own. */
export function LikeArticleButton({ resource }: { resource: Likeable }) {
  const { data } = useLikes(resource.id);
  const { mutate, isPending } = useLikeMutation();
  const likes = data?.likes ?? resource.likes;
  const liked = data?.liked ?? resource.liked;
  return (
    <LikeButton
      target="article"
      id={resource.id}
      likes={likes}
      liked={liked}
      onPress={() => {
        // `liked` is what the button shows at the press, so a liked resource sends `unlike: true`.
        if (!isPending) mutate({ id: resource.id, unlike: liked });
      }}
    />
  );
}
