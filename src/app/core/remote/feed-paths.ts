/** The feed documents below `FeedBaseUrl`. */
export const FeedPaths = {
  promo: 'p/p.json',
  notifications: 'n/n.json',
  advice: 'a/a.json',
  kidsAdvice: 'kids/ka/ka.json',
  kidsNotifications: 'kids/kn/kn.json',
  kidsCreations: 'kids/kc/kc.json',
  yogicCreations: 'y/yc/yc.json',
  yogicStories: 'y/ys/ys.json',
  userStories: 'u/u.json',
} as const;
