import { PendingTasks, Signal, computed, effect, inject, isSignal, linkedSignal, signal } from '@angular/core';

/**
 * The items of a long list as they are to be drawn: the first `first` at once, then `step` more in each
 * following task, so that opening the page costs no single long task. The whole list stands a few frames
 * later, in the same order; until then the app counts as busy (`whenStable` waits for it). A new list
 * starts over. Call it in an injection context (a field initialiser of the page).
 */
export function renderInSteps<T>(
  list: Signal<readonly T[]> | readonly T[],
  first: number,
  step = first,
): Signal<readonly T[]> {
  const items = isSignal(list) ? list : signal(list).asReadonly();
  const pendingTasks = inject(PendingTasks);
  const shown = linkedSignal({ source: items, computation: () => first });
  effect((onCleanup) => {
    if (shown() >= items().length) return;
    const done = pendingTasks.add();
    const timer = setTimeout(() => {
      shown.update((count) => count + step);
      done();
    });
    onCleanup(() => {
      clearTimeout(timer);
      done();
    });
  });
  return computed(() => {
    const all = items();
    const count = shown();
    return count >= all.length ? all : all.slice(0, count);
  });
}
