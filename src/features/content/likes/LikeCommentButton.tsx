import { LikeButton } from './LikeButton';
import { useCommentLikes, useLikeCommentMutation } from './likeQueries';

export type LikeCommentButtonProps = { id: string; likes: number; liked: boolean };

/** The like button of a comment: the cached like state, else the comment's own. */
export function LikeCommentButton({ id, likes, liked }: LikeCommentButtonProps) {
  const { data } = useCommentLikes(id);
  const { mutate, isPending } = useLikeCommentMutation();
  const shownLiked = data?.liked ?? liked;
  return (
    <LikeButton
      target="comment"
      id={id}
      likes={data?.likes ?? likes}
      liked={shownLiked}
      onPress={() => {
        if (!isPending) mutate({ id, unlike: shownLiked });
      }}
    />
  );
}
