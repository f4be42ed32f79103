/** The like state of a resource or a comment: the answer of every like read and like change. */
export type LikeSummary = {
  likes: number;
  liked: boolean;
};

/** The body of a like change: `unlike` false adds the customer's like, true withdraws it. */
export type LikeRequest = {
  unlike: boolean;
};
