export interface JourneyBadge {
  name: string;
  image: string;
  /** Overall meditation time in seconds from which the badge counts as earned. */
  requiredDuration: number;
  active: boolean;
  order: number;
}
