import { environment } from '../../environments/environment';

// Settings of the build (see src/environments).
export const MediaBaseUrl = environment.MediaBaseUrl;
export const FeedBaseUrl = environment.FeedBaseUrl;
export const StoreAppUrl = environment.StoreAppUrl;

// Remote folders and files.
export const GuideAudioBaseUrl = MediaBaseUrl + 'g/';
export const MindfulnessAudioBaseUrl = MediaBaseUrl + 'm/';
export const HeartfulnessAudioBaseUrl = MediaBaseUrl + 'h/';
export const SoulfulnessAudioBaseUrl = MediaBaseUrl + 's/';
export const KnowMoreAudioBaseUrl = MediaBaseUrl + 'k/';
export const ShareImageBaseUrl = MediaBaseUrl + 'p/';
export const DonationPageAudioUrl = FeedBaseUrl + 'p/w_d_p.mp3';

// Timing and priorities shared by pages.
/** Priority of every page's hardware back-button handler: above Ionic's own overlay and menu handlers. */
export const BACK_BUTTON_PRIORITY = 9999;
/** How long the native splash screen stays after the platform is ready. */
export const SPLASH_HIDE_DELAY_MS = 3000;

// Words, messages and local files.
export const AppFolderName = 'lumenpractice';
export const AppTitle = 'The Velmoran Meditation';
export const BeginnerLevel = 'beginner';
export const IntermediateLevel = 'intermediate';
export const AdvancedLevel = 'advanced';
export const NotStarted = 'Not Started';
export const InProgress = 'In Progress';
export const Completed = 'Completed';
export const YesText = 'Yes';
export const NoText = 'No';
export const EndSessionQuestion = 'Are you sure you want to end this session?';
export const MeditationCategory = 'Meditation';
export const MeditationWord = 'Meditation';
export const MindfulnessCategory = 'Mindfulness';
/** Programme steps that open the melody page. */
export const MelodyCategory = 'Melody';
export const OfflineMessage = 'Offline';
export const HowToUse = 'How to Use';
export const RateMessage =
  'One moment is enough to express your gratitude towards the universe.Would you mind taking a moment to rate me and be a part of this divine movement';
export const DirectPaymentMessage = '*If you want to send any amount of your choice , ask us for details';
export const AdviceBackgroundAudio = 'assets/media/advicebackground.mp3';
export const SoulfulnessBackgroundAudio = 'assets/media/soulfulnessbackground.mp3';
export const EnterChallengeText = 'Enter Challenge';
/** Where a practice started from the kids page comes back to; it also marks the practice as a kids one. */
export const KidsReturnPath = 'kids/20';
/** A return address with this beginning marks a practice as a kids one. */
export const KidsReturnPrefix = 'kids';
