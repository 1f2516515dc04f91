import { AdvancedLevel, BeginnerLevel, IntermediateLevel } from '../../core/constants';
import { deepFreeze } from '../../core/catalogue/frozen-table';
import { MindfulnessSeriesItem, YeaArea } from './yea-area';

function area(name: string, displayName: string, includeInMyPath: boolean): YeaArea {
  const icon = 'assets/images/yea/' + name + 'icon.jpg';
  return { name, displayName, route: name, icon, image: icon, rotateIcon: true, includeInMyPath };
}

/** The four YEA areas, in the order of the YEA page's circle. */
export const yeas: readonly YeaArea[] = deepFreeze([
  area('evolution', 'Evolution', true),
  area('seva', 'Seva', false),
  area('addiction', 'Addiction', true),
  area('yogiclifestyle', 'Yogic Life', true),
]);

function series(name: string, displayName: string, level: string, iconFile: string): MindfulnessSeriesItem {
  const icon = 'assets/images/mindfullness/' + iconFile;
  return { name, displayName, route: name, level, icon, image: icon, rotateIcon: true };
}

/** The three listening series by level, in the order of the my path page's circle. */
export const mindfulnessSeries: readonly MindfulnessSeriesItem[] = deepFreeze([
  series('mindfulness', 'Mindfulness', BeginnerLevel, 'beginnermindfullnessbuttonbackgroud.jpg'),
  series('heartfulness', 'Heartfulness', IntermediateLevel, 'heartfulnessbuttonbackground.jpg'),
  series('soulfulness', 'soulfulness', AdvancedLevel, 'soulfulnessbuttonbackground.jpg'),
]);
