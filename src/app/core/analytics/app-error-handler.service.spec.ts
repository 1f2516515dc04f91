/*
 * Hands errors of different types to the handler and checks the single event that reaches the
 * tracker. Console output is muted, as the handler logs there too.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { AnalyticsTracker } from '../../platform/analytics-tracker';
import { AppErrorHandler } from './app-error-handler.service';

describe('AppErrorHandler', () => {
  // The last column may be a string or a pattern; `stringMatching` accepts a string anywhere
  // within the action.
  it.each([
    ['an error', new Error('boom'), 'Error: boom'],
    [
      'a failed HTTP request',
      new HttpErrorResponse({ status: 0, url: 'https://feeds.example/n/n.json' }),
      /^Http failure response for https:\/\/feeds\.example\/n\/n\.json: 0/,
    ],
    ['a thrown text', 'plain text', 'plain text'],
  ])('reports %s as ("Error", its text, "Error Occured")', async (_name, error, action) => {
    TestBed.configureTestingModule({ providers: [AppErrorHandler, AnalyticsTracker] });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.inject(AppErrorHandler).handleError(error);
    // The event is sent from a promise callback, so it is not recorded yet when `handleError`
    // returns.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const events = TestBed.inject(AnalyticsTracker).calls.filter((call) => call.kind === 'event');
    expect(events).toEqual([
      { kind: 'event', category: 'Error', action: expect.stringMatching(action), label: 'Error Occured' },
    ]);
  });
});
