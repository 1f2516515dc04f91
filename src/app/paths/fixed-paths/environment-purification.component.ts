/*
 * Supplies the purification stages, the text above them and a host-given return address to
 * FixedPathWidget, which handles the taps. It also extends the dialog step, so that the host hears
 * of a tapped meditation a second time.
 */
import { Component, input } from '@angular/core';
import { RichTextComponent } from '../../core/rich-text/rich-text.component';
import { AccordionComponent } from '../../core/widgets/accordion/accordion.component';
import { StepTimelineComponent } from '../step-timeline/step-timeline.component';
import { environmentPurificationPaths } from './environment-purification-paths';
import { environmentPurificationText } from './environment-purification-text';
import { FixedPathWidget } from './fixed-path-widget';

/** "Parisara Marjanam": cleansing one's surroundings; a practice begun here returns to `redirectPath`. */
@Component({
  selector: 'app-environmentpurification',
  imports: [AccordionComponent, StepTimelineComponent, RichTextComponent],
  templateUrl: './environment-purification.component.html',
  styleUrl: './fixed-path.scss',
})
export class EnvironmentPurificationComponent extends FixedPathWidget {
  readonly redirectPath = input('');
  readonly mypaths = environmentPurificationPaths;
  protected readonly text = environmentPurificationText;

  getRedirectPath(): string {
    return this.redirectPath();
  }

  override openModal(level: string, route: string, techniqueName: string, meditationCategory: string): void {
    // Follows the object that openInstructionPage emitted before reading the record, so a tap on
    // the mantra picture reports the object first and then "mantra". The melody step returns
    // before reaching this method and reports once.
    this.techniqueClick.emit(route);
    super.openModal(level, route, techniqueName, meditationCategory);
  }
}
