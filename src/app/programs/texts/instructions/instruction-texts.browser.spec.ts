/*
 * Draws whole instruction texts through the real rich-text component in a small host and checks
 * the resulting DOM. Each test looks a text up by category and key, waits until the app is stable,
 * and then compares list kinds and lengths, computed font sizes or the last elements. Drawing
 * times are logged only, so a slow run does not fail a test.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RichTextBlock } from '../../../core/rich-text/rich-text-block';
import { RichTextComponent } from '../../../core/rich-text/rich-text.component';
import { programInstructionText } from './program-instruction-texts';

/**
 * The key programcompletionmsg has to equal the slot name that sharedCompletion puts into a text;
 * the class "shared" lets the tests recognise the paragraph drawn there.
 */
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

async function drawInstruction(category: string, key: string) {
  const fixture = TestBed.createComponent(InstructionHostComponent);
  // Set before the first change detection, so that the measured pass already draws the text and
  // not an empty host.
  fixture.componentInstance.block.set(programInstructionText(category, key));
  const started = performance.now();
  fixture.detectChanges();
  // Covers the first synchronous pass only; steps drawn later, while whenStable is awaited, are
  // not counted.
  const drawingTime = performance.now() - started;
  // A long text is drawn in steps: the whole of it stands once the app is stable.
  await fixture.whenStable();
  return { fixture, element: fixture.nativeElement as HTMLElement, drawingTime };
}

/**
 * Gives one entry per list in document order, so "ol 6" is a numbered list with six direct
 * children.
 */
const listShapes = (element: HTMLElement) =>
  Array.from(element.querySelectorAll('ol, ul')).map((list) => `${list.tagName.toLowerCase()} ${list.children.length}`);

describe('instruction texts drawn', () => {
  it('draws the longest addiction text with its lists in order and the shared paragraph last', async () => {
    const { element, drawingTime } = await drawInstruction('addiction', 'suicidalanddepression');
    console.info(`suicidalanddepression (43 pieces) drawn in ${drawingTime.toFixed(1)} ms`);
    expect(listShapes(element)).toEqual(['ul 6', 'ul 2', 'ul 4', 'ul 3', 'ul 3', 'ol 6', 'ol 3']);
    expect(element.querySelector('.rich-text')!.lastElementChild!.className).toBe('shared');
  });

  it('sets the insomnia text and its shared paragraph to the chosen size', async () => {
    const { fixture, element } = await drawInstruction('addiction', 'insomniasleepdisorderbaddreams');
    fixture.componentInstance.size.set('textSmall');
    fixture.detectChanges();
    const sizes = new Set(Array.from(element.querySelectorAll('p, li')).map((node) => getComputedStyle(node).fontSize));
    // The Set drops repeated sizes, so a single entry proves that every paragraph and list item,
    // the shared one included, has the same size.
    expect([...sizes]).toEqual(['15px']);
    const paragraphs = Array.from(element.querySelectorAll('p'));
    expect(paragraphs.at(-2)!.textContent).toBe('\u00A0');
    expect(paragraphs.at(-1)!.className).toBe('shared');
  });

  it('draws the longest evolution text with its lists, a spacer and the shared paragraph', async () => {
    const { element, drawingTime } = await drawInstruction('evolution', 'nectarofdevotion');
    console.info(`nectarofdevotion (45 pieces) drawn in ${drawingTime.toFixed(1)} ms`);
    expect(listShapes(element)).toEqual(['ul 5', 'ul 6', 'ul 5', 'ol 8']);
    // Takes the last two direct children of the text: the spacer first, then the shared paragraph.
    const [spacerLine, shared] = Array.from(element.querySelector('.rich-text')!.children).slice(-2);
    expect([spacerLine!.textContent, shared!.className]).toEqual(['\u00A0', 'shared']);
  });

  it('keeps the macrons of the pregnancy text at every size, with the shared paragraph right after its last list', async () => {
    const { fixture, element } = await drawInstruction('evolution', 'pregnancyengineeryourbaby');
    for (const size of ['textSmall', 'textMedium', 'textLarge']) {
      fixture.componentInstance.size.set(size);
      fixture.detectChanges();
      expect(element.textContent).toContain('\u0101tm\u0101');
    }
    const last = element.querySelector('.rich-text')!.lastElementChild!;
    // The element before the shared paragraph must be the list itself, so a spacer between them
    // would fail here.
    expect([last.className, last.previousElementSibling!.tagName]).toEqual(['shared', 'OL']);
  });
});
