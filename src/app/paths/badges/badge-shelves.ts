import { JourneyBadge } from './journey-badge';

export interface BadgeShelves {
  earned: readonly JourneyBadge[];
  open: readonly JourneyBadge[];
}

/** A badge is earned once the overall meditation time, in whole seconds, reaches its required time. */
export function isBadgeEarned(badge: JourneyBadge, overallSeconds: number): boolean {
  return overallSeconds >= badge.requiredDuration;
}

/** The badges of a table, earned and open, each in table order. */
export function badgeShelves(badges: readonly JourneyBadge[], overallSeconds: number): BadgeShelves {
  return {
    earned: badges.filter((badge) => isBadgeEarned(badge, overallSeconds)),
    open: badges.filter((badge) => !isBadgeEarned(badge, overallSeconds)),
  };
}
