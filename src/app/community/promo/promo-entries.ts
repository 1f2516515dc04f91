import { advancedTechniques } from '../../core/catalogue/advanced-techniques';
import { beginnerTechniques } from '../../core/catalogue/beginner-techniques';
import { intermediateTechniques } from '../../core/catalogue/intermediate-techniques';
import { Technique } from '../../core/catalogue/technique';
import { KnowMoreAudioBaseUrl } from '../../core/constants';
import { PromoItem } from '../../core/remote/feed-records';

const seriesPicture = (file: string) => 'assets/images/mindfullness/' + file;

/** The know-more recordings of the three listening series. */
const seriesEntries: readonly PromoItem[] = [
  ['Mindfulness', 'beginnermindfullnessbuttonbackgroud.jpg', '10_b_mfn_k.mp3', 180],
  ['Heartfulness', 'heartfulnessbuttonbackground.jpg', '20_i_mfn_k.mp3', 240],
  ['Soulfulness', 'soulfulnessbuttonbackground.jpg', '30_a_mfn_k.mp3', 240],
].map(([title, picture, audio, duration]) => ({
  title: title as string,
  message: '',
  imageUrl: seriesPicture(picture as string),
  audioUrl: KnowMoreAudioBaseUrl + audio,
  isExternal: false,
  shareImageUrl: 'www/' + seriesPicture(picture as string),
  duration: duration as number,
}));

function techniqueEntry(technique: Technique): PromoItem {
  return {
    title: technique.displayName,
    message: '',
    imageUrl: technique.knowMoreImageUrl,
    audioUrl: technique.knowMoreAudioUrl,
    isExternal: false,
    shareImageUrl: technique.shareImageUrl,
    duration: technique.knowMoreDuration,
  };
}

/**
 * The cards the promo page puts behind the feed's own: the three series, then every level technique that
 * has a know-more recording, beginner table first, each in table order.
 */
export function appendedPromoEntries(
  levels: readonly (readonly Technique[])[] = [beginnerTechniques, intermediateTechniques, advancedTechniques],
): PromoItem[] {
  const techniques = levels.flatMap((table) => table.filter((technique) => technique.isKnowMoreAvailable));
  return [...seriesEntries, ...techniques.map(techniqueEntry)].map((entry) => ({ ...entry }));
}
