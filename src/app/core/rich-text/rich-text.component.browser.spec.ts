/*
 * Measures computed font sizes and box heights of the rich text component in a host whose
 * container carries the size class, with a neighbouring section as the control. The draw helper
 * renders a block at textMedium and returns readers over one fixture; resize sets the size signal
 * and renders again, so later readings see the new class.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RichTextBlock } from './rich-text-block';
import { block, li, p, slot, spacer, ul } from './rich-text-builders';
import { RichTextComponent } from './rich-text.component';

@Component({
  imports: [RichTextComponent],
  template: `
    <div [class]="'content ' + size()">
      <app-rich-text [block]="block()" [sharedParagraphs]="{ shared: shared }" />
      <section class="beside">
        <p>Another widget</p>
        <ol>
          <li>item</li>
        </ol>
      </section>
    </div>
    <ng-template #shared><p class="shared">Shared paragraph</p></ng-template>
  `,
})
class SizedHostComponent {
  readonly size = signal('textMedium');
  readonly block = signal<RichTextBlock>(block());
}

function draw(shown: RichTextBlock) {
  const fixture = TestBed.createComponent(SizedHostComponent);
  fixture.componentInstance.block.set(shown);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return {
    element,
    resize(size: string) {
      fixture.componentInstance.size.set(size);
      fixture.detectChanges();
    },
    fontSizes: (selector: string) =>
      Array.from(element.querySelectorAll(selector)).map((node) => getComputedStyle(node).fontSize),
    height: (selector: string) => (element.querySelector(selector) as HTMLElement).getBoundingClientRect().height,
  };
}

describe('RichTextComponent layout', () => {
  it.each([
    ['textSmall', '15px'],
    ['textMedium', '18px'],
    ['textLarge', '20px'],
  ])('%s sets paragraphs, list items and the shared paragraph to %s, and no other widget', (size, fontSize) => {
    const view = draw(block(p('Intro'), ul(li('one'), li('two')), slot('shared')));
    const before = view.element.textContent;
    // Taken at the starting textMedium, before the resize, so the comparison below shows whether a
    // size class leaks into the neighbour.
    const beside = view.fontSizes('.beside, .beside p, .beside li');
    view.resize(size);
    // Four matches: Intro, two list items and the shared paragraph, which the slot places inside
    // app-rich-text although the host declares its template.
    expect(view.fontSizes('app-rich-text p, app-rich-text li')).toEqual([fontSize, fontSize, fontSize, fontSize]);
    expect(view.fontSizes('.beside, .beside p, .beside li')).toEqual(beside);
    // The section, its paragraph and its item share one size; a rule on bare p or li under the
    // container would split them.
    expect(new Set(beside).size).toBe(1);
    expect(view.element.textContent).toBe(before);
  });

  it('draws a spacer as one empty line whose height follows the size class', () => {
    const view = draw(block(spacer, p('x')));
    const heights: Record<string, [number, number]> = {};
    for (const size of ['textSmall', 'textLarge', 'textMedium']) {
      view.resize(size);
      // Each selector takes the first match in document order: the spacer, then the x paragraph,
      // both ahead of the neighbouring section.
      heights[size] = [view.height('p:first-child'), view.height('p:last-child')];
    }
    for (const [spacerHeight, lineHeight] of Object.values(heights)) expect(spacerHeight).toBe(lineHeight);
    expect(heights['textSmall']![0]).toBeLessThan(heights['textLarge']![0]);
  });
});
