import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { Completed, InProgress } from '../../core/constants';
import { StatusEntry } from './status-entry';

/**
 * Techniques as a vertical timeline, each picture in a ring that shows its status (light grey, green,
 * blue) and opens it when tapped, beside its name, description and lines.
 */
@Component({
  selector: 'app-status-timeline',
  templateUrl: './status-timeline.component.html',
  styleUrls: ['../step-timeline/step-timeline.component.scss', './status-timeline.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StatusTimelineComponent {
  readonly entries = input.required<readonly StatusEntry[]>();
  /** Names only, and a tap opens nothing. */
  readonly readOnly = input(false);
  readonly entryTap = output<number>();

  protected ring(status: string): string {
    if (status === Completed) return 'completed';
    return status === InProgress ? 'in-progress' : 'not-started';
  }

  protected tap(index: number): void {
    if (!this.readOnly()) this.entryTap.emit(index);
  }
}
