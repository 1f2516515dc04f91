/** The clock seconds ("0" to "59") that every navigation puts into a page address. */
export function clockSeconds(now: Date = new Date()): string {
  return String(now.getSeconds());
}

/**
 * An address inside the app: `path` (one or more segments), then the clock-seconds segment that makes
 * every navigation a fresh page, then `tail` when given.
 * `inAppAddress('/home')` is "/home/7"; `inAppAddress('/mypath', 'mindfulness')` is "/mypath/7/mindfulness".
 */
export function inAppAddress(path: string, tail?: string, now: Date = new Date()): string {
  return path.replace(/\/+$/, '') + '/' + clockSeconds(now) + (tail ? '/' + tail : '');
}
