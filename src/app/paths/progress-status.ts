import { Completed, InProgress, NotStarted } from '../core/constants';

/** The status of a practised technique: nothing yet, under its requirement, or at or above it. */
export function progressStatus(durationCompleted: number, requiredDuration: number): string {
  if (durationCompleted === 0) return NotStarted;
  return durationCompleted >= requiredDuration ? Completed : InProgress;
}
