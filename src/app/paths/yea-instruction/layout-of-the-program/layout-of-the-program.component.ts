/*
 * Hands a fixed list of headings to its template and has neither inputs nor logic of its own.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { AccordionComponent } from '../../../core/widgets/accordion/accordion.component';

/** "Layout Of The Program": how every programme is built, under each instruction text. */
@Component({
  selector: 'app-layoutoftheprogram',
  imports: [AccordionComponent],
  templateUrl: './layout-of-the-program.component.html',
  styleUrl: './layout-of-the-program.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LayoutOfTheProgramComponent {
  /**
   * Neither the field nor the array can be reassigned or changed through this type, so `OnPush`
   * has no later update to miss.
   */
  readonly elements: readonly string[] = [
    'Avadharanas or Affirmations',
    'Pratispardha or challenges ',
    'Karya or tasks',
    'Parisara Marjanam',
    'Daily morning , evening meditations',
  ];
}
