/*
 * Hands `load` functions that resolve or reject and checks both what comes back and whether a
 * notice appears. The outcome always reaches the caller unchanged; the notice is an extra for code
 * that could not be fetched.
 */
import { TestBed } from '@angular/core/testing';
import { UtilityProvider } from '../utility/utility.service';
import { CodeOnDemand } from './code-on-demand.service';

describe('CodeOnDemand', () => {
  // Browsers word a failed dynamic import differently, so each wording needs its own row.
  const fetchFailures = [
    ['Chromium', 'Failed to fetch dynamically imported module: http://app/chunk-A.js'],
    ['Firefox', 'error loading dynamically imported module: http://app/chunk-A.js'],
    ['Safari', 'Importing a module script failed.'],
  ];

  function setup() {
    TestBed.configureTestingModule({});
    const toast = vi.spyOn(TestBed.inject(UtilityProvider), 'showToast').mockResolvedValue();
    return { code: TestBed.inject(CodeOnDemand), toast };
  }

  it.each(fetchFailures)(
    'code that %s cannot fetch: the "Offline" notice, and the load still fails',
    async (_, text) => {
      const { code, toast } = setup();
      const failure = new TypeError(text);
      // `toBe` compares identity: the caller must get the very same error, not a wrapped one.
      await expect(code.load(() => Promise.reject(failure))).rejects.toBe(failure);
      expect(toast.mock.calls).toEqual([['Offline']]);
    },
  );

  it('shows nothing for code that arrives, nor for a fault of the code itself', async () => {
    const { code, toast } = setup();
    expect(await code.load(() => Promise.resolve('page'))).toBe('page');
    // Here the code did arrive and broke while running, so "Offline" would mislead the reader.
    const fault = new ReferenceError('x is not defined');
    await expect(code.load(() => Promise.reject(fault))).rejects.toBe(fault);
    expect(toast).not.toHaveBeenCalled();
  });
});
