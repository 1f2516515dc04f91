import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AccordionComponent, AccordionToggle } from './accordion.component';

interface PathRecord {
  name: string;
  selected: boolean;
}

@Component({
  imports: [AccordionComponent],
  template: `
    <app-accordion
      header="Maharshi Kratu"
      accordionClass="accordion"
      [toggleButton]="toggleButton()"
      [data]="record()"
      [inprogress]="inprogress()"
      [completed]="completed()"
      (accordionClick)="clicks.push($event)"
      (toggleClick)="toggles.push($event); reported.push($event.data.selected)"
    >
      <p class="inside">Ten techniques</p>
    </app-accordion>
    <p>{{ chosenPathText() }}</p>
  `,
})
class HostComponent {
  readonly toggleButton = signal(true);
  readonly record = signal<PathRecord | undefined>({ name: 'Kratu', selected: false });
  readonly inprogress = signal<unknown>(undefined);
  readonly completed = signal<unknown>(undefined);
  readonly chosenPathText = signal('');
  readonly clicks: (PathRecord | undefined)[] = [];
  readonly toggles: AccordionToggle<PathRecord>[] = [];
  /** `data.selected` as each `toggleClick` found it. */
  readonly reported: boolean[] = [];
}

async function setup(change: (host: HostComponent) => void = () => undefined) {
  const fixture = TestBed.createComponent(HostComponent);
  change(fixture.componentInstance);
  await fixture.whenStable();
  const root: HTMLElement = fixture.nativeElement;
  const header = () => root.querySelector<HTMLButtonElement>('app-accordion button')!;
  const isOpen = () => root.querySelector('.panelContent .inside') !== null;
  const act = async (action: () => void) => {
    action();
    await fixture.whenStable();
  };
  return {
    fixture,
    host: fixture.componentInstance,
    accordion: fixture.debugElement.children[0].componentInstance as AccordionComponent<PathRecord>,
    root,
    header,
    isOpen,
    tapHeader: () => act(() => header().click()),
    tapSwitch: () => act(() => root.querySelector<HTMLElement>('ion-toggle')!.click()),
    act,
  };
}

describe('AccordionComponent', () => {
  it('opens and closes on header taps, turning the arrow and reporting the record each time', async () => {
    const { host, isOpen, root, tapHeader } = await setup();
    const arrow = () => root.querySelector<HTMLIonIconElement>('ion-icon.arrow')!.name;
    expect([isOpen(), arrow()]).toEqual([false, 'arrow-dropdown']);
    await tapHeader();
    expect([isOpen(), arrow()]).toEqual([true, 'arrow-dropup']);
    await tapHeader();
    expect([isOpen(), arrow()]).toEqual([false, 'arrow-dropdown']);
    expect(host.clicks).toEqual([host.record(), host.record()]);
  });

  it.each([
    ['closed', false],
    ['open', true],
  ])('a tap on the switch of a %s section flips data.selected and leaves the panel as it was', async (_, open) => {
    const { host, isOpen, tapHeader, tapSwitch } = await setup();
    if (open) await tapHeader();
    host.clicks.length = 0;
    await tapSwitch();
    expect(host.record()!.selected).toBe(true);
    await tapSwitch();
    expect(host.record()!.selected).toBe(false);
    expect(host.toggles).toEqual([{ data: host.record() }, { data: host.record() }]);
    expect(isOpen()).toBe(open);
    expect(host.clicks).toEqual([]);
    // The switch sits beside the header button: the next header tap acts.
    await tapHeader();
    expect(isOpen()).toBe(!open);
  });

  it('after a switch change, the next header tap opens the section', async () => {
    const { accordion, isOpen, tapHeader, act } = await setup();
    await act(() => accordion.toggleChange(true));
    await tapHeader();
    expect(isOpen()).toBe(true);
  });

  it('a section without a record reports header taps with nothing', async () => {
    const { host, tapHeader } = await setup((h) => {
      h.record.set(undefined);
      h.toggleButton.set(false);
    });
    await tapHeader();
    expect(host.clicks).toEqual([undefined]);
  });

  // Each step is what the host does to `selected` within one turn, together with a change of its own
  // shown state, which has the page checked again.
  it.each<[string, boolean, boolean[][], boolean[]]>([
    ['set on while loading', false, [[true]], [true]],
    ['cleared because another path was chosen', true, [[false]], [false]],
    ['set off and back on in one turn', true, [[false, true]], []],
    ['set on and off in one turn', false, [[true, false]], []],
    ['set to what it already is', true, [[true], [true]], []],
    ['on, then off in a later turn', false, [[true], [false]], [true, false]],
  ])('a change the host makes to data.selected (%s) is reported', async (_, start, turns, reported) => {
    const { fixture, host, root } = await setup((h) => h.record.set({ name: 'Kratu', selected: start }));
    host.toggles.length = 0;
    host.reported.length = 0;
    for (const [turn, writes] of turns.entries()) {
      for (const value of writes) host.record()!.selected = value;
      host.chosenPathText.set(`turn ${turn}`);
      await fixture.whenStable();
    }
    expect(host.reported).toEqual(reported);
    expect(host.toggles.every((toggle) => toggle.data === host.record())).toBe(true);
    expect((root.querySelector('ion-toggle') as HTMLIonToggleElement).checked).toBe(host.record()!.selected);
  });

  it('without the switch, shows none and never reports a switch change', async () => {
    const { fixture, host, root } = await setup((h) => h.toggleButton.set(false));
    host.record()!.selected = true;
    host.chosenPathText.set('changed');
    await fixture.whenStable();
    expect(root.querySelector('ion-toggle')).toBeNull();
    expect(root.querySelector('.shift')).toBeNull();
    expect(host.toggles).toEqual([]);
  });

  it.each<[string, unknown, unknown, string[]]>([
    ['no status', undefined, undefined, ['accordion']],
    ['in progress', true, false, ['accordion', 'inprogress']],
    ['completed', false, true, ['accordion', 'completed']],
  ])('the header carries its class and, when %s, the status class', async (_, inprogress, completed, classes) => {
    const { header } = await setup((h) => {
      h.inprogress.set(inprogress);
      h.completed.set(completed);
    });
    const statusClasses = ['accordion', 'inprogress', 'completed'].filter((name) => header().classList.contains(name));
    expect(statusClasses).toEqual(classes);
  });
});
