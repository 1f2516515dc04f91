import { DestroyRef, Signal, computed, effect, inject, signal, untracked } from '@angular/core';

/**
 * The records of `list`, drawn a few per frame: a long feed arriving at once would otherwise build all its
 * cards in one task, which a slow phone feels as a stall. Must be created while a page is being built.
 */
export function listInSteps<T>(list: Signal<readonly T[]>, perFrame = 2): Signal<readonly T[]> {
  const shown = signal(0);
  let frame = 0;
  const step = () => {
    frame = 0;
    const total = untracked(list).length;
    if (shown() >= total) return;
    shown.update((count) => Math.min(total, count + perFrame));
    frame = requestAnimationFrame(step);
  };
  effect(() => {
    list();
    untracked(() => {
      shown.set(0);
      cancelAnimationFrame(frame);
      step();
    });
  });
  inject(DestroyRef).onDestroy(() => cancelAnimationFrame(frame));
  return computed(() => list().slice(0, shown()));
}
