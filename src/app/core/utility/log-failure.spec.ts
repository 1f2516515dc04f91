/*
 * Checks the two rejection handlers against a mocked console: both log, but only logFailure passes
 * the error on to the handler set by reportFailuresTo.
 */
import { logFailure, reportFailuresTo } from './log-failure';
import { logOnly } from './log-only';

describe('failure handlers', () => {
  // The reporter is module state that outlives a test, so it is cleared here; the last test relies
  // on finding none.
  afterEach(() => {
    reportFailuresTo(undefined);
    vi.restoreAllMocks();
  });

  it.each([
    ['logFailure', logFailure, 1],
    ['logOnly', logOnly, 0],
  ])('%s logs what did not happen and hands the failure on %i time(s)', async (_name, handler, reports) => {
    const handleError = vi.fn();
    reportFailuresTo({ handleError });
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const failure = new Error('no dialog');
    await Promise.reject(failure).catch(handler('Melody page not opened'));
    expect(log).toHaveBeenCalledWith('Melody page not opened', failure);
    // Comparing the whole call list checks count and argument together: 1 report gives
    // [[failure]], 0 gives [].
    expect(handleError.mock.calls).toEqual(Array.from({ length: reports }, () => [failure]));
  });

  it('before the application has started, only logs', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(() => logFailure('Home not opened')(new Error('early'))).not.toThrow();
    expect(log.mock.calls).toEqual([['Home not opened', new Error('early')]]);
  });
});
