// The airdrop articles the backend publishes, as rows of its paged list and as one post.

export type AirdropAuthor = {
  pic?: string | null;
  lname?: string | null;
  fname?: string | null;
};

export type AirdropTag = { tag: string };

export type AirdropPost = {
  slug: string;
  title: string;
  image?: string | null;
  su?: AirdropAuthor | null;
  /** The view count, shown as it arrives. */
  tv?: number | string | null;
  tags?: AirdropTag[] | null;
  /** Shown as it arrives. */
  created_at?: string | null;
};

/** The answer of one post's detail: nothing of it is shown. */
export type AirdropDetailAnswer = {
  success: boolean;
  data?: AirdropPost | null;
  msg?: string;
};
