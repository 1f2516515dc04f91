/**
 * Starts `element`. A browser that refuses to start sound without a user gesture rejects with
 * NotAllowedError and leaves the element paused; `onRefused` then lets the player show itself paused.
 * Other rejections (a pause that interrupts the start, a track that cannot be played) are only logged.
 */
export function startAudio(element: HTMLMediaElement, onRefused: () => void): void {
  const started = element.play() as Promise<void> | undefined;
  started?.catch((error: unknown) => {
    if (isRefusal(error) && element.paused) onRefused();
    else console.log('Audio did not start', error);
  });
}

/** Stops `element` and lets go of its track, so that nothing keeps sounding or loading after its page is gone. */
export function releaseAudio(element: HTMLMediaElement): void {
  element.pause();
  element.removeAttribute('src');
  element.querySelectorAll('source').forEach((source) => source.removeAttribute('src'));
  element.load();
}

function isRefusal(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'NotAllowedError';
}
