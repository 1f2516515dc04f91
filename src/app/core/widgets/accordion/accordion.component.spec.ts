/*
 * Drives the accordion through a host component whose signals feed its inputs and whose arrays
 * collect its outputs. A header tap opens or closes the panel within the accordion itself, while a
 * switch tap is only reported: the host's onToggle decides what becomes of selected, and the drawn
 * switch has to follow. setup adjusts the host before the first render, waits for it to settle and
 * returns the readers and actions that the tests combine.
 */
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
      [selected]="selected()"
      [inprogress]="inprogress()"
      [completed]="completed()"
      (accordionClick)="clicks.push($event)"
      (toggleClick)="toggles.push($event); onToggle($event.selected)"
    >
      <p class="inside">Ten techniques</p>
    </app-accordion>
  `,
})
class HostComponent {
  readonly toggleButton = signal(true);
  readonly record = signal<PathRecord | undefined>({ name: 'Kratu', selected: false });
  /** What the host makes of the switch: by default it takes the state reported. */
  readonly selected = signal(false);
  /**
   * Replaceable, so that a test can accept, refuse or rewrite the reported state; the template
   * calls it while the output is being handled, right after recording the event.
   */
  onToggle: (selected: boolean) => void = (selected) => this.selected.set(selected);
  readonly inprogress = signal<unknown>(undefined);
  readonly completed = signal<unknown>(undefined);
  /**
   * Undefined is a valid entry, since a section without a record still reports header taps.
   */
  readonly clicks: (PathRecord | undefined)[] = [];
  readonly toggles: AccordionToggle<PathRecord>[] = [];
}

/**
 * The change is applied before the first render, so the inputs start with the test's values
 * instead of switching to them later.
 */
async function setup(change: (host: HostComponent) => void = () => undefined) {
  const fixture = TestBed.createComponent(HostComponent);
  change(fixture.componentInstance);
  await fixture.whenStable();
  const root: HTMLElement = fixture.nativeElement;
  // Looked up on each call, so a test reads the element as it is after the latest render.
  const header = () => root.querySelector<HTMLButtonElement>('app-accordion button')!;
  // Open is judged by the projected paragraph being inside the panel, not by the component's own
  // active state.
  const isOpen = () => root.querySelector('.panelContent .inside') !== null;
  // Waits for the fixture to settle after the action, so that the next expectation reads the
  // redrawn page.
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
    // The component's constructor registers this name and arrow-dropup for the two caret icons of
    // ionicons.
    const arrow = () => root.querySelector<HTMLIonIconElement>('ion-icon.arrow')!.name;
    expect([isOpen(), arrow()]).toEqual([false, 'arrow-dropdown']);
    await tapHeader();
    expect([isOpen(), arrow()]).toEqual([true, 'arrow-dropup']);
    await tapHeader();
    expect([isOpen(), arrow()]).toEqual([false, 'arrow-dropdown']);
    // Closing reports the record just as opening does, hence two entries for two taps.
    expect(host.clicks).toEqual([host.record(), host.record()]);
  });

  it.each([
    ['closed', false],
    ['open', true],
  ])('a tap on the switch of a %s section reports the new state and leaves the panel as it was', async (_, open) => {
    const { host, isOpen, tapHeader, tapSwitch } = await setup();
    if (open) await tapHeader();
    // Opening the section reported a click of its own; dropping it lets the later empty check
    // cover the switch taps alone.
    host.clicks.length = 0;
    // The first tap goes from false to true; the default onToggle stores that in selected, so the
    // second tap starts from true and reports false.
    await tapSwitch();
    await tapSwitch();
    expect(host.toggles).toEqual([
      { data: host.record(), selected: true },
      { data: host.record(), selected: false },
    ]);
    // The record is the host's: the section never writes into it.
    expect(host.record()!.selected).toBe(false);
    expect(isOpen()).toBe(open);
    // A switch tap that reached the header's click handler would both add an entry here and flip
    // the panel.
    expect(host.clicks).toEqual([]);
    // The switch sits beside the header button: the next header tap acts.
    await tapHeader();
    expect(isOpen()).toBe(!open);
  });

  it('after a switch change, the next header tap opens the section', async () => {
    const { accordion, isOpen, tapHeader, act } = await setup();
    // Calls the method directly: it emits toggleClick but leaves active alone, so the header tap
    // that follows still opens the section.
    await act(() => accordion.toggleChange(true));
    await tapHeader();
    expect(isOpen()).toBe(true);
  });

  it('a section without a record reports header taps with nothing', async () => {
    const { host, tapHeader } = await setup((h) => {
      h.record.set(undefined);
      h.toggleButton.set(false);
    });
    // With no data, click still flips the panel and emits undefined, unlike toggleChange, which
    // returns early.
    await tapHeader();
    expect(host.clicks).toEqual([undefined]);
  });

  // Each step is what the host does to `selected` within one turn after a tap on the switch.
  it.each<[string, boolean, boolean[][]]>([
    ['takes the tap', false, [[true]]],
    ['takes the tap and clears it in the same turn', false, [[true, false]]],
    ['refuses the tap', true, [[]]],
    ['takes the tap, then clears it in a later turn', false, [[true], [false]]],
    ['clears it and sets it back in one turn', true, [[false, true]]],
  ])('the drawn switch shows selected when the host %s', async (_, start, turns) => {
    const { fixture, host, root } = await setup((h) => h.selected.set(start));
    // A copy, because the run uses the list up: the first entry is played on the tap, the rest in
    // later turns.
    const steps = [...turns];
    host.onToggle = () => {
      // These writes happen inside the toggleClick handler, before the next render: [true, false]
      // ends where it began, so the binding alone would see no change and leave the switch
      // flipped.
      for (const value of steps.shift() ?? []) host.selected.set(value);
    };
    const toggle = root.querySelector('ion-toggle') as HTMLIonToggleElement;
    const drawn = () => toggle.checked;
    expect(drawn()).toBe(start);
    // Imitates the control, which flips itself before it sends ionChange, so at this point the
    // drawn state and the host's selected disagree.
    toggle.checked = !toggle.checked;
    toggle.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: toggle.checked } }));
    await fixture.whenStable();
    // Takes what is left after the tap and lets each entry render on its own: for [[true],
    // [false]] the tap played true, and false follows here.
    for (const writes of steps.splice(0)) {
      for (const value of writes) host.selected.set(value);
      await fixture.whenStable();
    }
    // The host's final value decides: when it refuses a tap with selected at true, the switch that
    // flipped to false must be drawn true again.
    expect(drawn()).toBe(host.selected());
  });

  it('draws a change the host makes to selected on its own', async () => {
    const { fixture, host, root } = await setup();
    host.selected.set(true);
    await fixture.whenStable();
    expect((root.querySelector('ion-toggle') as HTMLIonToggleElement).checked).toBe(true);
    // A change the host makes is drawn but must not come back to it as a toggleClick.
    expect(host.toggles).toEqual([]);
  });

  it('without the switch, shows none and never reports a switch change', async () => {
    const { fixture, host, root } = await setup((h) => h.toggleButton.set(false));
    host.selected.set(true);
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
    // Filtering a fixed list ignores any other class on the header and settles the order, so the
    // result can be compared exactly.
    const statusClasses = ['accordion', 'inprogress', 'completed'].filter((name) => header().classList.contains(name));
    expect(statusClasses).toEqual(classes);
  });
});
