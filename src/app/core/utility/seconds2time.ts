/** A duration in whole seconds as the user reads it: "1 Hour 5 Seconds "; "0 Second" for nothing. */
export function seconds2time(seconds: number | null | undefined): string {
  const n = Number(seconds);
  if (seconds === null || seconds === undefined || !Number.isFinite(n) || n === 0) return '0 Second';
  const hours = Math.floor(n / 3600);
  const minutes = Math.floor((n - 3600 * hours) / 60);
  const secs = n - 3600 * hours - 60 * minutes;
  let text = '';
  if (hours !== 0) text += hours + (hours > 1 ? ' Hours ' : ' Hour ');
  if (minutes !== 0) text += minutes + (minutes > 1 ? ' Minutes ' : ' Minute ');
  if (secs !== 0) text += secs + (secs > 1 ? ' Seconds ' : ' Second ');
  return text;
}

/** Whole seconds from `start` to `now`. */
export function elapsedSeconds(start: Date, now: Date = new Date()): number {
  return Math.floor((now.getTime() - start.getTime()) / 1000);
}

/** The clock seconds ("0" to "59") that every navigation puts into a page URL's last segment. */
export function clockSeconds(now: Date = new Date()): string {
  return String(now.getSeconds());
}

/** True when the text mentions a web address scheme anywhere. */
export function isHyperLink(text: string | null | undefined): boolean {
  return text !== null && text !== undefined && text.includes('http');
}
