const DAY_MS = 86_400_000;

/**
 * Calendar days since installation, counting the day of installation as 1. Uses the local calendar
 * dates only, so the hour of day and daylight-saving changes do not matter.
 */
export function daysSinceInstall(installed: Date | null, now: Date = new Date()): number {
  const start = installed ?? now;
  const startDay = Date.UTC(start.getFullYear(), start.getMonth(), start.getDate());
  const today = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
  return Math.floor((today - startDay) / DAY_MS) + 1;
}

/** "days" above 1; "day" for 1, and for the 0 or less of a clock set back. */
export function dayWord(days: number): string {
  return days > 1 ? 'days' : 'day';
}
