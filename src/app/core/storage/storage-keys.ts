/** Keys of the phone's key-value store, shared by all parts of the app. */
export const StorageKeys = {
  appInstalledDate: 'appinstalleddate',
  session: 'sessionkey',
  meditationSummary: 'meditationsummary',
  kidsMeditationSummary: 'kidsmeditationsummary',
  selectedPath: 'selectedpath',
  rotationSummary: 'RotationSummaryStorageKey',
  yogicLife: 'YogicLifeStorageKey',
  newNotificationCount: 'NewNotificationCount',
  newKidsNotificationCount: 'NewKidsNotificationCount',
  ratingPrompt: 'ratingprompt',
} as const;

/** The stored practice record of a level technique ("beginnerbreathing") or a kids technique ("kidssun"). */
export function techniqueProgressKey(levelOrKids: string, route: string): string {
  return levelOrKids + route;
}
