import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { InProgress, NotStarted } from '../../core/constants';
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
  /** False: the pictures are plain pictures, not buttons. */
  readonly tappable = input(true);
  readonly entryTap = output<number>();

  protected ring(status: string): string {
    if (status === NotStarted) return 'not-started';
    return status === InProgress ? 'in-progress' : 'completed';
  }

  protected tap(index: number): void {
    if (!this.readOnly()) this.entryTap.emit(index);
  }
}
