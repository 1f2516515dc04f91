/*
 * Opens the dialogs through the service and looks in the document for the page each one shows.
 * Spies on the modal controller's `create` mostly let the call through, so the same run also
 * proves which parameters were handed over. The last two tests replace `create`, one to record the
 * order of steps and one to make it fail.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { providePlatformFakes } from '../../platform/testing/platform-fakes';
import { provideFakeStoreClients } from '../../platform/testing/store-fakes';
import { GoogleAnalyticsService } from '../analytics/google-analytics.service';
import { CommonService } from './common.service';

/**
 * Queries the document afresh on each call; the spread gives a real array, as a NodeList has no
 * `map` or `filter`.
 */
const shownModals = () => [...document.querySelectorAll('ion-modal')];

describe('CommonService openers', () => {
  beforeEach(() => {
    // Without animations, showing and dismissing a dialog need not wait for a transition.
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ animated: false }),
        provideRouter([]),
        ...providePlatformFakes(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideFakeStoreClients(),
      ],
    });
  });

  afterEach(async () => {
    // The dialogs sit in the document itself, outside any test fixture, so one left open would be
    // counted by the next test.
    for (const modal of shownModals()) await modal.dismiss();
  });

  it('opens the melody page without parameters once it is shown; a second call stacks a second one', async () => {
    const commonService = TestBed.inject(CommonService);
    const create = vi.spyOn(TestBed.inject(ModalController), 'create');

    await commonService.openVelmoranMelodyModal();
    // Looking for the heading, not just the page element, proves that the content is rendered by
    // the time the opener resolves.
    expect(shownModals().map((modal) => !!modal.querySelector('app-naturesounds h1'))).toEqual([true]);
    await commonService.openVelmoranMelodyModal();

    expect(shownModals().filter((modal) => modal.querySelector('app-naturesounds'))).toHaveLength(2);
    expect(create.mock.calls.map(([options]) => options.componentProps)).toEqual([undefined, undefined]);
  });

  // `as const` keeps the method names as literal types, so that indexing the service with them
  // compiles and a renamed opener is caught by the type check.
  it.each([
    ['openNotificationModal', 'app-notifications'],
    ['openKidsNotificationModal', 'app-kidsnotifications'],
    ['openYogicCreationsModal', 'app-yogiccreations'],
    ['openKidsCreationsModal', 'app-kidscreations'],
    ['openEmailToDeveloper', 'app-emailtodeveloper'],
    ['openUserstoriesModal', 'app-userstories'],
    ['openVolunteerModal', 'app-volunteer'],
    ['openVolunteeringModal', 'app-volunteering'],
    ['openGratitudePageModal', 'app-gratitudepage'],
    ['openKidsAdviceModal', 'app-kidsadvice'],
    ['openHowToUse', 'app-howtouse'],
  ] as const)('%s shows %s, without parameters', async (opener, selector) => {
    const create = vi.spyOn(TestBed.inject(ModalController), 'create');
    await TestBed.inject(CommonService)[opener]();
    // A list of exactly one `true` says two things: a single dialog is open, and it holds the
    // expected page.
    expect(shownModals().map((modal) => !!modal.querySelector(selector))).toEqual([true]);
    expect(create.mock.calls[0][0].componentProps).toBeUndefined();
  });

  it('opens the giving chooser, and the contribution page with its kind', async () => {
    const commonService = TestBed.inject(CommonService);
    const create = vi.spyOn(TestBed.inject(ModalController), 'create');
    await commonService.openDakshinamPageModal();
    await commonService.openYogiccContributionModal('research');

    expect(create.mock.calls.map(([options]) => options.componentProps)).toEqual([
      undefined,
      { typeOfContribution: 'research' },
    ]);
    // Dialogs are found in document order, so the one opened first comes first.
    const [chooser, contribution] = shownModals();
    expect(chooser.querySelector('app-dakshinampage h2')!.textContent).toBe('The Complete Cycle');
    expect(contribution.querySelector('app-yogiccontribtuion h1')!.textContent!.trim()).toBe('Velmoran Yogic Research');
  });

  it('opens the help with its level', async () => {
    const create = vi.spyOn(TestBed.inject(ModalController), 'create');
    await TestBed.inject(CommonService).openHelpModal('advanced');
    expect(create.mock.calls[0][0].componentProps).toEqual({ level: 'advanced' });
    // The parameters passed to `create` do not show that the page used them; the count of
    // paragraphs checks the rendered text as well.
    expect(shownModals()[0].querySelectorAll('app-help .help-text p')).toHaveLength(2);
  });

  it('the write-to-us opener reports the caller’s event after creating the page and before showing it', async () => {
    const steps: string[] = [];
    const modal = { present: vi.fn(async () => void steps.push('present')) };
    vi.spyOn(TestBed.inject(ModalController), 'create').mockImplementation(
      async () => (steps.push('create'), modal) as never,
    );
    // Joining the arguments also pins their order: category, action, label.
    vi.spyOn(TestBed.inject(GoogleAnalyticsService), 'trackEvent').mockImplementation((...event) =>
      steps.push(event.join(' | ')),
    );
    await TestBed.inject(CommonService).openEmailToDeveloper({ category: 'c', action: 'a', label: 'l' });
    await TestBed.inject(CommonService).openEmailToDeveloper();
    // The second call passes no event, so only "create" and "present" are added.
    expect(steps).toEqual(['create', 'c | a | l', 'present', 'create', 'present']);
  });

  it('a dialog that cannot be created fails the opener', async () => {
    // An opener that caught the error would resolve, and the caller would believe the dialog was
    // shown.
    vi.spyOn(TestBed.inject(ModalController), 'create').mockRejectedValue(new Error('no overlay'));
    await expect(TestBed.inject(CommonService).openVelmoranMelodyModal()).rejects.toThrow('no overlay');
  });
});
