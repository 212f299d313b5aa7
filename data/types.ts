/** One picture of a post: a built-in image reference or an address. */
export type PostImage = { uri: number | string; caption: string };

export type Reply = {
  id: string;
  username: string;
  fullName?: string;
  avatar?: string;
  text: string;
  timestamp?: string;
  /** Replies typed in the feed are made like comments. */
  likes?: number;
  /**
   * The type refers to itself, so replies can nest to any depth and code that walks them needs
   * recursion or a stack.
   */
  replies?: Reply[];
};

export type Comment = {
  id: string;
  username: string;
  fullName?: string;
  avatar?: string;
  text: string;
  timestamp?: string;
  likes?: number;
  replies?: Reply[];
  sentiment?: 'positive' | 'negative';
};

export type CommentAuthor = { username: string; fullName: string; avatar: string };

export type Post = {
  id: string;
  username: string;
  fullName?: string;
  avatar: string;
  city: string;
  country: string;
  tripName: string;
  location?: string;
  /**
   * Both coordinates may be absent or null, while 0 is a real latitude or longitude, so test them
   * against null and undefined rather than for truthiness.
   */
  lat?: number | null;
  lng?: number | null;
  flag?: string;
  caption: string;
  likes: number;
  dislikes: number;
  timestamp: string;
  images?: PostImage[];
  comments?: Comment[];
  image?: string;
  imageCaption?: string;
  currentUser?: CommentAuthor;
  isAd?: boolean;
  adTitle?: string;
  ctaText?: string;
};
