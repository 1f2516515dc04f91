import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { MeditationCategory, MindfulnessCategory } from '../../core/constants';
import { ProgramStep } from '../../programs/definitions/program-stage';

const requirementByCategory: Readonly<Record<string, string>> = {
  [MeditationCategory]: ': 30 mins in self mode or one guided session as applicable ',
  [MindfulnessCategory]: ': One guided session ',
};

/**
 * The steps of a stage as a vertical timeline: session headings, a circular picture that turns while
 * `rotateIcon` is set and opens the step when tapped, and the step's name and description.
 */
@Component({
  selector: 'app-step-timeline',
  templateUrl: './step-timeline.component.html',
  styleUrl: './step-timeline.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StepTimelineComponent {
  readonly steps = input.required<readonly ProgramStep[]>();
  /** The label of the requirement lines; none are drawn when empty. */
  readonly requirementLabel = input('');
  /** Names only: no description, no requirement line, and a tap opens nothing. */
  readonly readOnly = input(false);
  readonly stepTap = output<ProgramStep>();

  protected requirement(step: ProgramStep): string {
    const label = this.requirementLabel();
    const line = Object.hasOwn(requirementByCategory, step.meditationCategory)
      ? requirementByCategory[step.meditationCategory]
      : '';
    return label && line ? label + line : '';
  }

  protected tap(step: ProgramStep): void {
    if (!this.readOnly()) this.stepTap.emit(step);
  }
}
