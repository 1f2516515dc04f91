import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RichTextBlock } from '../../../core/rich-text/rich-text-block';
import { RichTextComponent } from '../../../core/rich-text/rich-text.component';
import { programInstructionText } from './program-instruction-texts';

@Component({
  imports: [RichTextComponent],
  template: `
    <div [class]="'content ' + size()">
      <app-rich-text [block]="block()" [sharedParagraphs]="{ programcompletionmsg: shared }" />
    </div>
    <ng-template #shared><p class="shared">Every day has a challenge.&nbsp;</p></ng-template>
  `,
})
class InstructionHostComponent {
  readonly size = signal('textMedium');
  readonly block = signal<RichTextBlock | undefined>(undefined);
}

function drawInstruction(category: string, key: string) {
  const fixture = TestBed.createComponent(InstructionHostComponent);
  fixture.componentInstance.block.set(programInstructionText(category, key));
  const started = performance.now();
  fixture.detectChanges();
  const drawingTime = performance.now() - started;
  return { fixture, element: fixture.nativeElement as HTMLElement, drawingTime };
}

describe('instruction texts drawn', () => {
  it('draws the longest addiction text with its lists in order and the shared paragraph last', () => {
    const { element, drawingTime } = drawInstruction('addiction', 'suicidalanddepression');
    console.info(`suicidalanddepression (43 pieces) drawn in ${drawingTime.toFixed(1)} ms`);
    const lists = Array.from(element.querySelectorAll('ol, ul')).map(
      (list) => `${list.tagName.toLowerCase()} ${list.children.length}`,
    );
    expect(lists).toEqual(['ul 6', 'ul 2', 'ul 4', 'ul 3', 'ul 3', 'ol 6', 'ol 3']);
    expect(element.querySelector('.rich-text')!.lastElementChild!.className).toBe('shared');
  });

  it('sets the insomnia text and its shared paragraph to the chosen size', () => {
    const { fixture, element } = drawInstruction('addiction', 'insomniasleepdisorderbaddreams');
    fixture.componentInstance.size.set('textSmall');
    fixture.detectChanges();
    const sizes = new Set(Array.from(element.querySelectorAll('p, li')).map((node) => getComputedStyle(node).fontSize));
    expect([...sizes]).toEqual(['15px']);
    const paragraphs = Array.from(element.querySelectorAll('p'));
    expect(paragraphs.at(-2)!.textContent).toBe('\u00A0');
    expect(paragraphs.at(-1)!.className).toBe('shared');
  });
});
