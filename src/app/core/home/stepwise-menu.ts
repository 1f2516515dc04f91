import { computed, signal } from '@angular/core';
import { IdleTasks } from '../utility/idle-tasks';
import { homeMenu } from './home-menu';

/**
 * The floating menu's buttons. Its list stays closed until tapped, so the buttons are left out of the page's
 * first drawing and built afterwards, one per idle moment, so that none of them holds up a frame.
 */
export class StepwiseMenu {
  private readonly built = signal(0);
  readonly items = computed(() => homeMenu.slice(0, this.built()));

  constructor(private readonly idle: IdleTasks) {}

  /** Builds the buttons one per idle moment, until all are built or the idle tasks stop. */
  build(): void {
    if (this.isComplete()) return;
    this.idle.run(() => {
      if (this.isComplete()) return;
      this.built.update((count) => count + 1);
      this.build();
    });
  }

  /** Builds the rest at once; false when every button was already built. */
  complete(): boolean {
    if (this.isComplete()) return false;
    this.built.set(homeMenu.length);
    return true;
  }

  private isComplete(): boolean {
    return this.built() >= homeMenu.length;
  }
}
