/*
 * Drives the e-mail page through its real fields and button, then compares the drafts received by
 * a fake composer and the calls recorded by the analytics tracker. One pass covers the texts' way
 * out, what is reported about them, and what remains in the form.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AnalyticsTracker } from '../../platform/analytics-tracker';
import { MailComposer } from '../../platform/mail-composer';
import { providePlatformFakes } from '../../platform/testing/platform-fakes';
import { FakeMailComposer } from '../../platform/testing/sharing-fakes';
import { EmailToDeveloperPage } from './email-to-developer.page';

describe('EmailToDeveloperPage', () => {
  it('sends the texts as typed, keeps them, and reports the subject but never the message', async () => {
    TestBed.configureTestingModule({
      providers: [provideIonicAngular(), provideRouter([]), ...providePlatformFakes()],
    });
    const fixture = TestBed.createComponent(EmailToDeveloperPage);
    await fixture.whenStable();
    const root: HTMLElement = fixture.nativeElement;
    // Setting `value` from code fires no event, so `input` is dispatched by hand for the page to
    // take over the text.
    const type = (selector: string, value: string) => {
      const field = root.querySelector<HTMLInputElement>(selector)!;
      field.value = value;
      field.dispatchEvent(new Event('input'));
    };
    // The spaces around the subject and the line break in the message would reveal any trimming or
    // reformatting.
    type('input.subject', ' Help ');
    type('textarea.message', 'Need guidance\nplease');
    const send = root.querySelector<HTMLButtonElement>('button[aria-label="Send"]')!;
    send.click();
    // A second tap without a pause must produce a second, identical draft: the first neither
    // clears nor locks the form.
    send.click();
    // The page does not wait for the composer, so a timer turn lets the pending promise callbacks
    // finish first.
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();

    const drafts = (TestBed.inject(MailComposer) as unknown as FakeMailComposer).drafts;
    expect(drafts.map((d) => [d.subject, d.body])).toEqual([
      [' Help ', 'Need guidance\nplease'],
      [' Help ', 'Need guidance\nplease'],
    ]);
    const calls = TestBed.inject(AnalyticsTracker).calls;
    expect(calls.flatMap((c) => (c.kind === 'view' ? [c.screenName] : []))).toEqual(['Write To us']);
    const events = calls.flatMap((c) => (c.kind === 'event' ? [[c.category, c.action, c.label]] : []));
    // Each tap gives two events: one from the service call with the subject as its action, then
    // the page's own. The empty labels show that the message is not reported.
    expect(events).toEqual([
      ['Email', ' Help ', ''],
      ['Write To us', '', 'Clicked'],
      ['Email', ' Help ', ''],
      ['Write To us', '', 'Clicked'],
    ]);
    expect(root.querySelector<HTMLInputElement>('input.subject')!.value).toBe(' Help ');
    expect(root.querySelector<HTMLTextAreaElement>('textarea.message')!.value).toBe('Need guidance\nplease');
    expect(root.querySelector('textarea')!.getAttribute('rows')).toBe('10');
  });
});
