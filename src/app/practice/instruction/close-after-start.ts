import { DestroyRef, inject } from '@angular/core';

/** How long an instruction dialog stays over the page it opened once the navigation to it has finished. */
export const CLOSE_AFTER_START_MS = 400;

/**
 * The instruction dialogs' one close-timer rule: `arm` closes the dialog CLOSE_AFTER_START_MS later. The
 * dialog may have gone while its navigation ran; a timer armed then would close whatever dialog is on top,
 * so a dialog that has gone arms none, and one that goes forgets its timer. Made in the dialog's injection
 * context.
 */
export function closeAfterStart(close: () => void): { arm(): void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let gone = false;
  inject(DestroyRef).onDestroy(() => {
    gone = true;
    clearTimeout(timer);
  });
  return {
    arm: () => {
      if (gone) return;
      clearTimeout(timer);
      timer = setTimeout(close, CLOSE_AFTER_START_MS);
    },
  };
}
