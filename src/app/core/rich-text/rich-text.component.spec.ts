/*
 * Checks the DOM that the rich text component produces from blocks: exact text, node order, and
 * how names in a block reach the host's templates and actions. The host supplies one shared
 * paragraph, one host part and a settable map of actions. Most tests go through draw, which fills
 * the host before its first change detection and hands back the drawn root with its paragraph
 * texts; button tests then click inside that root and watch a mock.
 */
import { Component, input, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RichTextBlock } from './rich-text-block';
import {
  actionRow,
  b,
  block,
  blockOfClass,
  br,
  centredButton,
  em,
  hostPart,
  li,
  ol,
  p,
  section,
  slot,
  spacer,
  titleParagraph,
  u,
  ul,
} from './rich-text-builders';
import { HostActions, RichTextComponent } from './rich-text.component';

@Component({
  imports: [RichTextComponent],
  template: `
    <div class="content textMedium">
      <app-rich-text
        [block]="block()"
        [sharedParagraphs]="{ programcompletionmsg: completion }"
        [actions]="actions()"
        [hostParts]="{ picture: picture }"
      />
    </div>
    <ng-template #picture><img class="part" alt="Yajna" /></ng-template>
    <ng-template #completion><p class="shared">Every day has its challenge.&nbsp;</p></ng-template>
  `,
})
class HostComponent {
  /**
   * Has no default, so a host created without setInput passes undefined on; the last test relies
   * on that.
   */
  readonly block = input<RichTextBlock>();
  readonly actions = signal<HostActions>({});
}

function draw(shown: RichTextBlock, actions: HostActions = {}) {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentRef.setInput('block', shown);
  fixture.componentInstance.actions.set(actions);
  fixture.detectChanges();
  // Requires a block: with none the component draws no element, this lookup gives null and the
  // next line would throw.
  const root = fixture.nativeElement.querySelector('.rich-text') as HTMLElement;
  return { fixture, root, paragraphs: Array.from(root.querySelectorAll('p')).map((node) => node.textContent) };
}

describe('RichTextComponent', () => {
  // textContent keeps template whitespace, so a stray blank between runs would show: 'cour' and
  // 'age' must give 'courage', not 'cour age'.
  it.each([
    ['two runs with no blank at the seam make one word', p('cour', 'age'), 'courage'],
    ['a blank at the end of one run is the only gap', p('still ', 'water'), 'still water'],
    ['a blank at the start of the next run is the only gap', p('still', ' water'), 'still water'],
    ['a heading of two bold runs is one line', p(b('Steps'), b(' to follow')), 'Steps to follow'],
    ['bold, emphasis and underline nest without gaps', p(b('be', em('co', u('m'))), 'ing'), 'becoming'],
    [
      'markup in a string stays text',
      p('<b>not</b> <img src=x onerror=alert(1)>'),
      '<b>not</b> <img src=x onerror=alert(1)>',
    ],
  ])('%s', (_case, paragraph, shown) => {
    const { root, paragraphs } = draw(block(paragraph));
    expect(paragraphs).toEqual([shown]);
    // Matters for the markup row: an img element here would mean the string had been parsed as
    // HTML.
    expect(root.querySelector('img')).toBeNull();
  });

  it('keeps typographic characters code point for code point', () => {
    const stored = ["Don’ts and Don'ts\u00A0", '“quiet” — 3 × 2… Ā ā'];
    const { paragraphs } = draw(block(p(...stored)));
    // Array.from splits by code point, so a failure points at the exact character, such as a curly
    // quote turned straight or a non-breaking space turned plain.
    expect(Array.from(paragraphs[0] ?? '')).toEqual(Array.from(stored.join('')));
  });

  it('draws blocks in order: lists, breaks, spacers; an empty paragraph draws nothing', () => {
    const { root } = draw(
      block(
        p(b('Heading')),
        p(),
        p(br, 'after a break'),
        spacer,
        ol(li('one'), li(' two')),
        ul(li('point', br, 'more')),
      ),
    );
    const drawn = Array.from(root.children).map((node) => `${node.tagName} ${node.textContent}`);
    // Six nodes give five elements because p() is skipped. The OL text gets its blank from ' two'
    // itself, and the break adds nothing to textContent, hence 'pointmore'.
    expect(drawn).toEqual(['P Heading', 'P after a break', 'P \u00A0', 'OL one two', 'UL pointmore']);
    // The second paragraph drawn is the one with the break, as the empty one before it left no
    // element.
    expect(root.querySelector('p:nth-child(2) > :first-child')?.tagName).toBe('BR');
    expect(root.querySelector('ul br')).not.toBeNull();
  });

  it('draws the host paragraph named by the slot in its place, after the last list', () => {
    const { root } = draw(block(p('Intro'), ol(li('step')), slot('programcompletionmsg')));
    const last = root.lastElementChild as HTMLElement;
    // The host's own paragraph is a direct child of the root, with no wrapper element around it.
    expect(last.className).toBe('shared');
    expect(last.previousElementSibling?.tagName).toBe('OL');
  });

  // The last two names exist on every plain object through its prototype, so a bare index lookup
  // would find a function where a template is expected.
  it.each(['missing', 'toString', 'constructor'])('draws nothing for a slot the host does not own: %s', (name) => {
    const { root } = draw(block(p('Intro'), slot(name)));
    // Counts elements only, so comment nodes that Angular leaves as anchors do not matter.
    expect(root.children).toHaveLength(1);
  });

  it('calls the named host action with no arguments', () => {
    const openEmailToDeveloper = vi.fn();
    const { root } = draw(blockOfClass('instruction', actionRow('Write to Us ', 'openEmailToDeveloper')), {
      openEmailToDeveloper,
    });
    const button = root.querySelector('.textaligncenter > button.button') as HTMLButtonElement;
    expect(root.className).toBe('rich-text instruction');
    expect(button.textContent).toBe('Write to Us ');
    button.click();
    // The empty argument list is part of the check: passing the click event on to the host action
    // would fail it.
    expect(openEmailToDeveloper).toHaveBeenCalledExactlyOnceWith();
  });

  // The inherited names would resolve to something other than undefined without the own-property
  // check in ownEntry.
  it.each(['missing', 'toString', 'constructor', '__proto__'])('ignores a tap on an unknown action: %s', (name) => {
    const known = vi.fn();
    const { root } = draw(block(actionRow('Tap', name)), { known });
    expect(() => root.querySelector('button')!.click()).not.toThrow();
    expect(known).not.toHaveBeenCalled();
  });

  it('draws a section group: its centred title on a line of its own, then its nodes, host parts in place', () => {
    const go = vi.fn();
    const { root } = draw(
      block(
        titleParagraph('A Day Of A Yogi'),
        section('Snana', p('Bathe.'), hostPart('picture'), centredButton('Go', 'go'), actionRow('Again', 'go')),
      ),
      { go },
    );
    expect(root.querySelector(':scope > p')!.className).toBe('displayblock textaligncenter');
    const group = root.querySelector('section.section-group')!;
    // The class list tells the two buttons apart: centredButton sets inParagraph and lands in a P,
    // while actionRow gets a DIV. 'P ' ends in a blank because that paragraph has no class.
    expect([...group.children].map((child) => `${child.tagName} ${child.className}`)).toEqual([
      'SPAN displayblock textaligncenter displayName',
      'P ',
      'IMG part',
      'P textaligncenter',
      'DIV textaligncenter',
    ]);
    expect(group.firstElementChild!.textContent).toBe('Snana');
    group.querySelectorAll('button').forEach((button) => button.click());
    // Both buttons name the same action, so one click on each makes two calls.
    expect(go).toHaveBeenCalledTimes(2);
  });

  it.each(['missing', 'toString', 'constructor'])('draws nothing for a host part the host does not own: %s', (name) => {
    const { root } = draw(block(p('Intro'), hostPart(name), p('End')));
    // Intro and End remain; the unknown part between them leaves no element.
    expect(root.children).toHaveLength(2);
  });

  it('draws nothing without a block', () => {
    // Bypasses draw, which cannot work without a drawn root.
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('app-rich-text').children).toHaveLength(0);
  });
});
