import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { logFailure, logOnly, provideFailureReporting } from './log-failure';

function startApp() {
  const handleError = vi.fn();
  TestBed.configureTestingModule({
    providers: [{ provide: ErrorHandler, useValue: { handleError } }, provideFailureReporting()],
  });
  TestBed.inject(ErrorHandler);
  return handleError;
}

describe('failure handlers', () => {
  it.each([
    ['logFailure', logFailure, 1],
    ['logOnly', logOnly, 0],
  ])('%s logs what did not happen and hands the failure on %i time(s)', async (_name, handler, reports) => {
    const handleError = startApp();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const failure = new Error('no dialog');
    await Promise.reject(failure).catch(handler('Melody page not opened'));
    expect(log).toHaveBeenCalledWith('Melody page not opened', failure);
    expect(handleError.mock.calls).toEqual(Array.from({ length: reports }, () => [failure]));
  });

  it('reaches only the running application: none after it ended, and none of an earlier one', () => {
    const ended = startApp();
    TestBed.resetTestingModule();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    logFailure('Home not opened')(new Error('gone'));
    expect(ended).not.toHaveBeenCalled();
    const running = startApp();
    logFailure('Home not opened')(new Error('again'));
    expect(ended).not.toHaveBeenCalled();
    expect(running).toHaveBeenCalledTimes(1);
  });
});
