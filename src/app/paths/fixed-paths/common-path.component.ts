/*
 * Shows the shared everyday practices by supplying a stage list and a return address to
 * FixedPathWidget, which handles the taps on their pictures.
 */
import { Component } from '@angular/core';
import { AccordionComponent } from '../../core/widgets/accordion/accordion.component';
import { StepTimelineComponent } from '../step-timeline/step-timeline.component';
import { commonPaths } from './common-paths';
import { FixedPathWidget } from './fixed-path-widget';

/** "Make life a Meditation": the everyday practices every programme shares. */
@Component({
  selector: 'app-commonpath',
  imports: [AccordionComponent, StepTimelineComponent],
  templateUrl: './common-path.component.html',
  styleUrl: './fixed-path.scss',
})
export class CommonPathComponent extends FixedPathWidget {
  readonly mypaths = commonPaths;

  getRedirectPath(): string {
    // Passed on as redirectPath in the dialog request, so a practice begun here carries no return
    // address.
    return '';
  }
}
