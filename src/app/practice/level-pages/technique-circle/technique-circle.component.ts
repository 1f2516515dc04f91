import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { Technique } from '../../../core/catalogue/technique';

/**
 * The techniques of a page as round, slowly turning icons on a circle: the first at 3 o'clock, the rest
 * clockwise at equal steps. Each icon stays upright; only its picture turns.
 */
@Component({
  selector: 'app-technique-circle',
  templateUrl: './technique-circle.component.html',
  styleUrl: './technique-circle.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TechniqueCircleComponent {
  readonly techniques = input.required<readonly Technique[]>();
  /** The side of one icon, in em. */
  readonly itemSize = input(4.8);
  readonly picked = output<Technique>();

  /** The direction of the icon at `index`, clockwise from 3 o'clock. */
  protected angle(index: number): string {
    return (index * 360) / this.techniques().length + 'deg';
  }
}
