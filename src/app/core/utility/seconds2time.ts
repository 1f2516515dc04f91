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
