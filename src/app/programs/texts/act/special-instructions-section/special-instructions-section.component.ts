/*
 * Finds the instruction block by programme key and leaves out the action rows that the host cannot
 * serve. The result is a computed signal, so it follows a change of either input.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { RichTextBlock } from '../../../../core/rich-text/rich-text-block';
import { HostActions, RichTextComponent } from '../../../../core/rich-text/rich-text.component';
import { AccordionComponent } from '../../../../core/widgets/accordion/accordion.component';
import { programSpecialInstruction } from '../program-special-instructions';

/**
 * "Special Instructions" of a programme key, whatever the category. An action button is drawn only when the
 * host offers its action.
 */
@Component({
  selector: 'app-special-instructions-section',
  imports: [AccordionComponent, RichTextComponent],
  templateUrl: './special-instructions-section.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SpecialInstructionsSection {
  readonly programName = input('');
  readonly actions = input<HostActions>({});
  protected readonly block = computed(() =>
    offeredActionsOnly(programSpecialInstruction(this.programName()), this.actions()),
  );
}

/**
 * Returns a copy with a new node list, because the block found is the one shared object in the
 * instructions map; filtering it in place would remove rows for later hosts too. `Object.hasOwn`
 * ignores inherited names, so an action called `toString` does not count as offered.
 */
function offeredActionsOnly(block: RichTextBlock | undefined, actions: HostActions): RichTextBlock | undefined {
  if (!block) return undefined;
  return {
    ...block,
    nodes: block.nodes.filter((node) => node.kind !== 'actionRow' || Object.hasOwn(actions, node.action)),
  };
}
