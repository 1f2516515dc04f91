import { copyTable } from '../../core/catalogue/frozen-table';
import { SoundItem } from './sound-item';
import { sounds } from './sounds';

/**
 * Own copies of the sounds a list of names selects: every sound in table order when the list is absent or
 * empty, else for each name in the list's order the first sound of that name. Unknown names select nothing.
 */
export function selectSounds(names?: readonly string[]): SoundItem[] {
  if (!names?.length) return copyTable(sounds);
  const selected = names
    .map((name) => sounds.find((sound) => sound.name === name))
    .filter((sound): sound is SoundItem => sound !== undefined);
  return copyTable(selected);
}
