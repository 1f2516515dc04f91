import { AdviceBackgroundAudio, SoulfulnessBackgroundAudio } from '../../core/constants';

/** What a feed page reports and plays, and what it shows when its feed could not be loaded. */
export interface FeedPageSettings {
  /** The screen view reported on opening. */
  readonly view: string;
  /** False: the view is reported only when the phone is online at opening. */
  readonly viewWhenOffline: boolean;
  /** Shown in place of the cards after a failed request; empty: nothing is shown. */
  readonly noContentMessage: string;
  /** The background track; empty: the page has none. */
  readonly audioUrl: string;
}

const NoWisdoms = 'No wisdoms were loaded. Please try again after sometime.';
const NoAdvice = 'No content loaded. Please try again after sometime.';
const NoCreations = 'No contents were loaded. Please try after sometime.';

export const feedPages = {
  promo: { view: 'Promo', viewWhenOffline: false, noContentMessage: '', audioUrl: AdviceBackgroundAudio },
  notifications: {
    view: 'Notification',
    viewWhenOffline: false,
    noContentMessage: NoWisdoms,
    audioUrl: AdviceBackgroundAudio,
  },
  kidsNotifications: {
    view: 'kidsNotification',
    viewWhenOffline: false,
    noContentMessage: NoWisdoms,
    audioUrl: AdviceBackgroundAudio,
  },
  advice: { view: 'Advice', viewWhenOffline: true, noContentMessage: NoAdvice, audioUrl: AdviceBackgroundAudio },
  kidsAdvice: {
    view: 'KidsAdvice',
    viewWhenOffline: true,
    noContentMessage: NoAdvice,
    audioUrl: AdviceBackgroundAudio,
  },
  yogicCreations: {
    view: 'YogicCreation',
    viewWhenOffline: true,
    noContentMessage: NoCreations,
    audioUrl: AdviceBackgroundAudio,
  },
  kidsCreations: {
    view: 'KidsCreation',
    viewWhenOffline: true,
    noContentMessage: NoCreations,
    audioUrl: AdviceBackgroundAudio,
  },
  yogicStories: {
    view: 'Upakhyana',
    viewWhenOffline: true,
    noContentMessage: 'No Yogic Stories were loaded.Please try again after sometime.',
    audioUrl: SoulfulnessBackgroundAudio,
  },
  userStories: {
    view: 'UserStories',
    viewWhenOffline: true,
    noContentMessage: 'No User stories loaded.Please try again after sometime.',
    audioUrl: '',
  },
} as const satisfies Record<string, FeedPageSettings>;
