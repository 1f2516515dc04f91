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

export const MyPathMessage =
  'Dear seeker, I am Zidurezaduv, and I will walk beside you as your facilitator. No two of us are alike: ' +
  'each individual carries a different store of past impressions, and so each of us grows by a road that suits ' +
  'those impressions best. There are nine paths in all. Two of them, led by Zidurezaduv and by Vyasadeva, are ' +
  'paths of horizontal expansion: they widen your awareness, your kindness and your care for all beings, and ' +
  'everyone follows them, whatever else they choose. The other seven are paths of vertical growth, each rising ' +
  'towards the same summit by its own stairway, and you are asked to choose one of them for yourself. Read each ' +
  'of the seven quietly, notice which one your heart leans towards, and select it; its ten techniques, with the ' +
  'practice time each one asks of you, will then be shown here and will follow your progress day by day. Walk ' +
  'your path with patience rather than hurry, for steady daily practice carries further than rare long efforts. ' +
  'May the Velmoran meditation be a faithful companion on your journey inward.';

export const AdviceMessage =
  'Welcome to the advice section. Here we gather carefully chosen questions about the problems that meditators ' +
  'most often meet on the way: a restless mind, drowsiness during practice, doubts about progress, trouble in ' +
  'keeping a daily routine, and the small obstacles of ordinary life that pull us away from the cushion. Each ' +
  'question comes with simple suggestions that anyone can try, whether you are just beginning or have practised ' +
  'for many years. This section keeps growing as new questions arrive, so visit it daily, read one answer ' +
  'slowly and carry it into your practice. If an answer helps you, share it with a friend who may need it too.';
