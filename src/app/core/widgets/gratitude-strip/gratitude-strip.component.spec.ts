/*
 * Tests the gratitude strip by noting every effect of a tap as a string in one `steps` list: the
 * emitted item, the analytics event, the opened page, and the creation and presentation of a
 * dialog. `setup` builds the strip over a fake modal controller and hands back the pieces a test
 * needs. Some tests tap the drawn pictures; others await `openGratitude` directly, so that the
 * whole opening has finished before they check the list.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ModalController } from '@ionic/angular/modal-controller';
import { DakshinamPage } from '../../../community/donations/dakshinam/dakshinam.page';
import { GoogleAnalyticsService } from '../../analytics/google-analytics.service';
import { CommonService } from '../../common/common.service';
import { DIALOGS, Dialog } from '../../overlays/dialogs';
import { GratitudeStripComponent } from './gratitude-strip.component';
import { gratitudeInvitation } from './gratitudes';

/**
 * Stands for the yogadana page; the tests compare only its class, so it draws nothing.
 */
@Component({ template: '' })
class YogadanaPageStub {}

/** `dialogs` replaces the app's dialog table; `record` replaces the common openers by ones that note their call. */
function setup({ dialogs, record = false }: { dialogs?: Dialog[]; record?: boolean } = {}) {
  // The fakes, the output subscription and `recordOpeners` all write to this same array, which is
  // what lets a test check the order across them.
  const steps: string[] = [];
  const dialog = { present: vi.fn(async () => void steps.push('present')) };
  // The comma expression notes the call and then yields `dialog`, so the caller gets something it
  // can present.
  const modalController = { create: vi.fn(async () => (steps.push('create'), dialog)) };
  // The module has to be configured before the first `TestBed.inject` below, which creates the
  // injector and closes it to further providers.
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      { provide: ModalController, useValue: modalController },
      ...(dialogs ? [{ provide: DIALOGS, useValue: async () => ({ dialogs }) }] : []),
    ],
  });
  if (record) recordOpeners(steps);
  // Joining the arguments leaves a trailing separator when the last one is empty: 'event
  // GratitudeStrip | Clicked-rate | '.
  vi.spyOn(TestBed.inject(GoogleAnalyticsService), 'trackEvent').mockImplementation((...event) =>
    steps.push(`event ${event.join(' | ')}`),
  );
  const fixture = TestBed.createComponent(GratitudeStripComponent);
  const strip = fixture.componentInstance;
  strip.techniqueClick.subscribe((item) => steps.push(`techniqueClick ${item.name}`));
  const accordionClicks: unknown[] = [];
  // Keeps the payload itself rather than a count, so that an emission carrying a value would show.
  strip.accordionClick.subscribe((payload) => accordionClicks.push(payload));
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const toggle = () => {
    // The click only changes state; the change detection after it draws or removes the pictures.
    element.querySelector<HTMLButtonElement>('app-accordion button')!.click();
    fixture.detectChanges();
  };
  // Queries afresh at each call, because the pictures are not in the page while the section is
  // closed.
  const items = () => Array.from(element.querySelectorAll<HTMLButtonElement>('button.gratitude'));
  return { fixture, strip, element, steps, modalController, accordionClicks, toggle, items };
}

function recordOpeners(steps: string[]): void {
  const commonService = TestBed.inject(CommonService);
  // `as const` keeps the method names as literals, which `vi.spyOn` needs to accept them as keys
  // of `CommonService`.
  const openers = [
    ['openUserstoriesModal', 'UserStoriesPage'],
    ['openNotificationModal', 'NotificationsPage'],
    ['openVolunteerModal', 'VolunteerPage'],
    ['openDakshinamPageModal', 'DakshinamPage'],
  ] as const;
  for (const [opener, page] of openers) {
    // Replaces the opener, so no page is loaded; the note is made as soon as the opener is called.
    vi.spyOn(commonService, opener).mockImplementation(async () => void steps.push(`open ${page}`));
  }
}

/**
 * The table entry is named 'yogadana', while the strip's item is spelled 'yogadaanam'.
 */
const yogadanaStub: Dialog = { name: 'yogadana', loadComponent: async () => YogadanaPageStub };

describe('GratitudeStripComponent', () => {
  it('starts closed under its header and opens on the invitation and five pictures on a circle', () => {
    const { element, toggle, items } = setup();
    expect(element.querySelector('app-accordion')!.textContent).toContain('Krutangyata (Express Gratitude)');
    expect(items()).toHaveLength(0);
    toggle();
    expect(element.querySelector('.invitation')!.textContent).toBe(gratitudeInvitation);
    // At 90 degrees the cosine is a tiny fraction, not exactly zero; rounding 5.25 times it to two
    // decimals gives 0em, and the sine gives 5.25em. The fifth item has no angle and gets the
    // plain `translate(0, 0)`.
    expect(items().map((item) => [item.querySelector('img')!.getAttribute('src'), item.style.transform])).toEqual([
      ['assets/images/rateicon.jpg', 'translate(5.25em, 0em)'],
      ['assets/images/shareicon.jpg', 'translate(0em, 5.25em)'],
      ['assets/images/volunteericon.jpg', 'translate(-5.25em, 0em)'],
      ['assets/images/dakshinamicon.jpg', 'translate(0em, -5.25em)'],
      ['assets/images/yogadaanamicon.jpg', 'translate(0, 0)'],
    ]);
    // The items are all built with `rotateIcon` false, so no picture may turn.
    expect(element.querySelector('img.rotating')).toBeNull();
  });

  it('shows the header its host gives', () => {
    const { fixture, element } = setup();
    fixture.componentRef.setInput('header', "Now it's your time to express gratitude");
    fixture.detectChanges();
    expect(element.querySelector('app-accordion')!.textContent).toContain("Now it's your time to express gratitude");
  });

  it('emits accordionClick without a payload on each opening and closing', () => {
    const { toggle, accordionClicks } = setup();
    toggle();
    toggle();
    expect(accordionClicks).toEqual([undefined, undefined]);
  });

  it.each([
    [0, 'rate', 'open UserStoriesPage'],
    [1, 'share', 'open NotificationsPage'],
    [2, 'volunteer', 'open VolunteerPage'],
    [3, 'dakshinam', 'open DakshinamPage'],
  ])(
    'a tap on picture %i emits the item, reports the event and then opens its page (%s)',
    async (index, name, opened) => {
      const { toggle, items, steps } = setup({ record: true });
      toggle();
      items()[index]!.click();
      // A DOM click returns no promise to await, so the test polls until the three expected notes
      // are there.
      await vi.waitFor(() => expect(steps).toHaveLength(3));
      expect(steps).toEqual([`techniqueClick ${name}`, `event GratitudeStrip | Clicked-${name} | `, opened]);
    },
  );

  it('presents the yogadana page, with no parameters, after the tap and the event', async () => {
    const { strip, steps, modalController } = setup({ dialogs: [yogadanaStub], record: true });
    await strip.openGratitude(strip.gratitudes[4]!);
    // The yogadana dialog gets an empty object as its properties, whereas the dakshinam dialog
    // below gets undefined.
    expect(modalController.create).toHaveBeenCalledExactlyOnceWith({ component: YogadanaPageStub, componentProps: {} });
    expect(steps).toEqual([
      'techniqueClick yogadaanam',
      'event GratitudeStrip | Clicked-yogadaanam | ',
      'create',
      'present',
    ]);
  });

  it('opens nothing for an item whose page is not in the dialog table, or for an unknown name', async () => {
    const { strip, steps, modalController } = setup({ dialogs: [] });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The sixth item copies the first under a name that no case of the switch matches.
    for (const item of [...strip.gratitudes, { ...strip.gratitudes[0]!, name: 'other' }]) {
      await strip.openGratitude(item);
    }
    // Leaves out the two reports made before any opening; whatever remained would be a page that
    // opened.
    expect(steps.filter((step) => !step.startsWith('techniqueClick') && !step.startsWith('event'))).toEqual([]);
    // Six items with two reports each, the emitted item and the event, make 12.
    expect(steps).toHaveLength(12);
    expect(modalController.create).not.toHaveBeenCalled();
  });

  it('by default "share" opens the notifications through the common openers', async () => {
    const { strip } = setup();
    // The mock resolves without opening anything, so only the route from the item to the opener is
    // tested.
    const open = vi.spyOn(TestBed.inject(CommonService), 'openNotificationModal').mockResolvedValue();
    await strip.openGratitude(strip.gratitudes.find((item) => item.name === 'share')!);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('by default "yogadaanam" presents the yogadana page', async () => {
    const { strip, modalController } = setup();
    await strip.openGratitude(strip.gratitudes[4]!);
    // The module cache returns the same class that the strip's own loading got, so the comparison
    // by identity holds.
    const { YogadanaPage } = await import('../../../yogiclife/yogadana/yogadana.page');
    expect(modalController.create).toHaveBeenCalledExactlyOnceWith({ component: YogadanaPage, componentProps: {} });
  });

  it('by default "dakshinam" opens the chooser of the two kinds of giving', async () => {
    const { strip, steps, modalController } = setup();
    await strip.openGratitude(strip.gratitudes[3]!);
    expect(modalController.create).toHaveBeenCalledExactlyOnceWith({
      component: DakshinamPage,
      componentProps: undefined,
    });
    expect(steps.slice(-2)).toEqual(['create', 'present']);
  });
});
