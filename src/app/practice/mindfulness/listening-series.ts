import { MindfulnessItem } from '../../core/catalogue/mindfulness-item';
import { heartfulnessItems } from '../../core/catalogue/heartfulness-items';
import { mindfulnessItems } from '../../core/catalogue/mindfulness-items';
import { soulfulnessItems } from '../../core/catalogue/soulfulness-items';
import { AdvancedLevel, BeginnerLevel, IntermediateLevel, SoulfulnessBackgroundAudio } from '../../core/constants';
import { RichTextBlock } from '../../core/rich-text/rich-text-block';
import { MeditationSummaryRecord } from '../../core/storage/stored-records';
import { SeriesWord } from '../instruction/series-know-more';
import {
  heartfulnessIntroduction,
  mindfulnessIntroduction,
  soulfulnessIntroduction,
} from './mindfulness-introductions';

/** What the listening page shows for one level's series. */
export interface MindfulnessSeries {
  /** The series' name: the page's header, and the word its know-more listening goes by. */
  readonly header: SeriesWord;
  readonly items: readonly MindfulnessItem[];
  readonly totalLabel: string;
  /** The stored total this series adds to; none for an unknown level. */
  readonly summaryField?: keyof MeditationSummaryRecord;
  readonly backgroundTrack: string;
  /** The label of the series' know-more button; none for an unknown level. */
  readonly knowMoreLabel?: string;
  readonly introduction?: RichTextBlock;
}

const seriesByLevel: Readonly<Record<string, MindfulnessSeries>> = {
  [BeginnerLevel]: {
    header: 'Mindfulness',
    items: mindfulnessItems,
    totalLabel: 'Total Mindfulness Done',
    summaryField: 'totalMindfulnessDone',
    backgroundTrack: 'assets/media/mindfulnessbackground.mp3',
    knowMoreLabel: 'Know Mindfulness',
    introduction: mindfulnessIntroduction,
  },
  [IntermediateLevel]: {
    header: 'Heartfulness',
    items: heartfulnessItems,
    totalLabel: 'Total Heartfulness Done',
    summaryField: 'totalHeartfulnessDone',
    backgroundTrack: 'assets/media/heartfulnessbackground.mp3',
    knowMoreLabel: 'Know Heartfulness',
    introduction: heartfulnessIntroduction,
  },
  [AdvancedLevel]: {
    header: 'Soulfulness',
    items: soulfulnessItems,
    totalLabel: 'Total Soulfulness Done',
    summaryField: 'totalSoulfulnessDone',
    backgroundTrack: SoulfulnessBackgroundAudio,
    knowMoreLabel: 'Know Soulfulness',
    introduction: soulfulnessIntroduction,
  },
};

/** A level word that names no series shows an empty page under the first series' name. */
const noSeries: MindfulnessSeries = { header: 'Mindfulness', items: [], totalLabel: '', backgroundTrack: '' };

export function listeningSeries(level: string): MindfulnessSeries {
  return Object.hasOwn(seriesByLevel, level) ? seriesByLevel[level] : noSeries;
}
