import { onTestFinished, vi } from 'vitest';

/**
 * For the current test, replaces the audio element's play, pause and load (which jsdom lacks) with recorders.
 * `calls` lists them in order; `refuseNextPlay` makes the next play() reject as a browser refusing autoplay.
 */
export function recordMediaCalls() {
  const calls: string[] = [];
  let refuse = false;
  const proto = HTMLMediaElement.prototype;
  const play = vi.spyOn(proto, 'play').mockImplementation(function (this: HTMLMediaElement) {
    calls.push('play');
    if (refuse) {
      refuse = false;
      return Promise.reject(new DOMException('play() needs a user gesture', 'NotAllowedError'));
    }
    return Promise.resolve();
  });
  const pause = vi.spyOn(proto, 'pause').mockImplementation(() => void calls.push('pause'));
  const load = vi.spyOn(proto, 'load').mockImplementation(() => void calls.push('load'));
  // Test fixtures are destroyed after the test; the recorders stay until then.
  onTestFinished(() => [play, pause, load].forEach((spy) => spy.mockRestore()));
  return {
    calls,
    refuseNextPlay: () => (refuse = true),
  };
}

/** The texts a player shows: which button, and the loading text when present. */
export function shownControls(host: HTMLElement): string[] {
  return [...host.querySelectorAll('button[name], .loading-text')].map(
    (element) => element.getAttribute('name') ?? element.textContent!.trim(),
  );
}
