import { AdvancedLevel, BeginnerLevel, IntermediateLevel, KnowMoreAudioBaseUrl } from '../../core/constants';

/** The name of a listening series, as its know-more button and its know-more listening call it. */
export type SeriesWord = 'Mindfulness' | 'Heartfulness' | 'Soulfulness';

export interface SeriesKnowMore {
  readonly knowMoreImageUrl: string;
  readonly knowMoreAudioUrl: string;
}

/** The series whose items a level's listening table holds. */
export const seriesWordByLevel: Readonly<Record<string, SeriesWord>> = Object.freeze({
  [BeginnerLevel]: 'Mindfulness',
  [IntermediateLevel]: 'Heartfulness',
  [AdvancedLevel]: 'Soulfulness',
});

/** The spoken introduction to each listening series and the picture shown while it plays. */
export const seriesKnowMore: Readonly<Record<SeriesWord, SeriesKnowMore>> = Object.freeze({
  Mindfulness: {
    knowMoreImageUrl: 'assets/images/mindfullness/beginnermindfullnessbuttonbackgroud.jpg',
    knowMoreAudioUrl: KnowMoreAudioBaseUrl + '10_b_mfn_k.mp3',
  },
  Heartfulness: {
    knowMoreImageUrl: 'assets/images/mindfullness/heartfulnessbuttonbackground.jpg',
    knowMoreAudioUrl: KnowMoreAudioBaseUrl + '20_i_mfn_k.mp3',
  },
  Soulfulness: {
    knowMoreImageUrl: 'assets/images/mindfullness/soulfulnessbuttonbackground.jpg',
    knowMoreAudioUrl: KnowMoreAudioBaseUrl + '30_a_mfn_k.mp3',
  },
});
