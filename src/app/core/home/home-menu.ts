/** The home page's methods that a button of its floating menu runs. */
export type HomeMenuAction =
  | 'openReminder'
  | 'shareApp'
  | 'openEmailToDeveloper'
  | 'openDonatePage'
  | 'openYogadanamModal'
  | 'openStorePage'
  | 'openPrivacy'
  | 'openTerms'
  | 'openGratitude';

/** A button of the home page's floating menu: its accessible name, its icon and what it does. */
export interface HomeMenuItem {
  readonly label: string;
  readonly icon: string;
  readonly action: HomeMenuAction;
}

/** The floating menu's buttons, from the one next to the menu button outwards. */
export const homeMenu: readonly HomeMenuItem[] = [
  { label: 'Reminder', icon: 'timer', action: 'openReminder' },
  { label: 'Share the app', icon: 'share', action: 'shareApp' },
  { label: 'Write to us', icon: 'mail', action: 'openEmailToDeveloper' },
  { label: 'Donate', icon: 'globe', action: 'openDonatePage' },
  { label: 'Yogadanam', icon: 'globe', action: 'openYogadanamModal' },
  { label: 'Rate the app', icon: 'star-outline', action: 'openStorePage' },
  { label: 'Privacy policy', icon: 'document', action: 'openPrivacy' },
  { label: 'Terms', icon: 'document', action: 'openTerms' },
  { label: 'Gratitude', icon: 'flower', action: 'openGratitude' },
];
