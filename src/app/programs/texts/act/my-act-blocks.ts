import { RichTextBlock } from '../../../core/rich-text/rich-text-block';
import { genericAddictionAffirmations } from './generic-addiction-affirmations';
import { programActText } from './program-act-texts';

/** Addiction programmes whose own text stands without the common affirmations. */
const withoutCommonAffirmations = new Set([
  'povertyenemyandlifeproblems',
  'insomniasleepdisorderbaddreams',
  'suicidalanddepression',
  'overweightandobesity',
]);

/** The ACT blocks of a programme, in order: the common addiction affirmations where they apply, then its own. */
export function myActBlocks(category: string, key: string): RichTextBlock[] {
  const blocks: RichTextBlock[] = [];
  if (category === 'addiction' && !withoutCommonAffirmations.has(key)) blocks.push(genericAddictionAffirmations);
  const own = programActText(category, key);
  if (own) blocks.push(own);
  return blocks;
}
