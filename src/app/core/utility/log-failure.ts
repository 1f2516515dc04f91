/**
 * A rejection handler for work started from a tap or a timer that nobody waits for: it logs what did
 * not happen and lets the page carry on, so that no rejection escapes unhandled.
 */
export function logFailure(what: string): (error: unknown) => void {
  return (error) => console.log(what, error);
}
