import { deepFreeze } from '../../core/catalogue/frozen-table';

export interface JourneyBadge {
  name: string;
  image: string;
  /** Overall meditation time in seconds from which the badge counts as earned. */
  requiredDuration: number;
  active: boolean;
  order: number;
}

/** A frozen badge table from [name, picture file, required seconds] rows, in the order shown. */
export function badgeTable(rows: readonly [string, string, number][]): readonly JourneyBadge[] {
  return deepFreeze(
    rows.map(([name, picture, requiredDuration]) => ({
      name,
      image: 'assets/images/' + picture,
      requiredDuration,
      active: false,
      order: 1,
    })),
  );
}
