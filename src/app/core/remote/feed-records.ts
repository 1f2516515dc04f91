/**
 * Records of the remote feed documents. Every field is optional: a document may leave any of them out,
 * and a field of the wrong type is read as absent.
 */

export type FieldKind = 'string' | 'number' | 'boolean';
export type RecordFields = Readonly<Record<string, FieldKind>>;

interface KindTypes {
  string: string;
  number: number;
  boolean: boolean;
}

/** The record type that a field table describes. */
export type FeedRecord<F extends RecordFields> = { -readonly [K in keyof F]?: KindTypes[F[K]] };

/** "p/p.json": the essence-of-meditation cards, each with an optional know-more recording. */
export const promoItemFields = {
  title: 'string',
  message: 'string',
  /** A remote address, or an asset path for the app's own entries. */
  imageUrl: 'string',
  audioUrl: 'string',
  /** Seconds. */
  duration: 'number',
  url: 'string',
  /** false: a share takes `shareImageUrl` instead of `imageUrl`. */
  isExternal: 'boolean',
  shareImageUrl: 'string',
  level: 'string',
} as const satisfies RecordFields;
export type PromoItem = FeedRecord<typeof promoItemFields>;

/** "n/n.json" and "kids/kn/kn.json". */
export const notificationItemFields = {
  title: 'string',
  message: 'string',
  imageUrl: 'string',
  url: 'string',
  appUpdateurl: 'string',
  /** The app version on which the notice is not shown. */
  appVersion: 'string',
} as const satisfies RecordFields;
export type NotificationItem = FeedRecord<typeof notificationItemFields>;

/** "a/a.json" and "kids/ka/ka.json". */
export const adviceItemFields = {
  title: 'string',
  /** Markup; shown only after sanitising. */
  message: 'string',
  imageUrl: 'string',
  audioUrl: 'string',
  /** Seconds. */
  duration: 'number',
  url: 'string',
} as const satisfies RecordFields;
export type AdviceItem = FeedRecord<typeof adviceItemFields>;

/** "y/yc/yc.json" and "kids/kc/kc.json". */
export const creationItemFields = {
  title: 'string',
  message: 'string',
  imageUrl: 'string',
} as const satisfies RecordFields;
export type CreationItem = FeedRecord<typeof creationItemFields>;

/** "y/ys/ys.json". */
export const storyItemFields = {
  title: 'string',
  imageUrl: 'string',
  /** Markup; shown only after sanitising. */
  content: 'string',
  /** The story's key; shown nowhere. */
  name: 'string',
} as const satisfies RecordFields;
export type StoryItem = FeedRecord<typeof storyItemFields>;

/** "u/u.json". */
export const userStoryItemFields = {
  message: 'string',
  name: 'string',
} as const satisfies RecordFields;
export type UserStoryItem = FeedRecord<typeof userStoryItemFields>;
