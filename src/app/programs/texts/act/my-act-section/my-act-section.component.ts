/*
 * Turns two signal inputs into the list of text blocks for the template, worked out again when
 * either input changes.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { RichTextComponent } from '../../../../core/rich-text/rich-text.component';
import { AccordionComponent } from '../../../../core/widgets/accordion/accordion.component';
import { myActBlocks } from '../my-act-blocks';

/** "My ACT": the programme's affirmations, challenges and tasks, chosen by category and programme key. */
@Component({
  selector: 'app-my-act-section',
  imports: [AccordionComponent, RichTextComponent],
  templateUrl: './my-act-section.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyActSection {
  /**
   * Holds the category, which myActBlocks compares with 'addiction'; the programme's key comes in
   * through programName.
   */
  readonly program = input('');
  readonly programName = input('');
  protected readonly blocks = computed(() => myActBlocks(this.program(), this.programName()));
}
