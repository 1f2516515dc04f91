import { signal } from '@angular/core';

/**
 * The turning of the practice picture: each tap switches it (for a technique whose picture turns), a
 * stopped practice takes it off, and the tap state outlives the stop. `report` hears every switch.
 */
export class PictureRotation {
  private readonly tapped = signal(false);
  private readonly turning = signal(false);
  readonly isRotating = this.turning.asReadonly();

  constructor(
    private readonly technique: () => { rotateImage: boolean } | undefined,
    private readonly report: (action: 'RotateImageStarted' | 'RotateImageStopped') => void,
  ) {}

  private get turns(): boolean {
    return this.technique()?.rotateImage === true;
  }

  tap(): void {
    this.tapped.update((on) => !on);
    const on = this.turns && this.tapped();
    this.turning.set(on);
    this.report(on ? 'RotateImageStarted' : 'RotateImageStopped');
  }

  stop(): void {
    if (this.turns) this.turning.set(false);
  }
}
