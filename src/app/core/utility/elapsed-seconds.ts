/** Whole seconds from `start` to `now`. */
export function elapsedSeconds(start: Date, now: Date = new Date()): number {
  return Math.floor((now.getTime() - start.getTime()) / 1000);
}
