/*
 * Checks that web addresses reach `window.open` in normalised form and that the hostile ones are
 * only logged. The spy returns null, so no real window opens.
 */
import { SystemBrowser } from './system-browser';
import { hostileAddresses } from './testing/hostile-addresses';

describe('SystemBrowser', () => {
  afterEach(() => vi.restoreAllMocks());

  // Pairs of input and expected address; the last one gains a lower-case scheme and host and a
  // root slash.
  it.each([
    ['https://velmoran.app/privacy.html', 'https://velmoran.app/privacy.html'],
    ['http://127.0.0.1:8101/terms.html', 'http://127.0.0.1:8101/terms.html'],
    ['HTTPS://Velmoran.app', 'https://velmoran.app/'],
  ])('opens the web address %s', async (url, opened) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await new SystemBrowser().open(url);
    expect(open).toHaveBeenCalledWith(opened, '_blank');
  });

  it.each(hostileAddresses)('neither opens nor routes %s', async (url) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const href = location.href;
    await new SystemBrowser().open(url);
    expect(open).not.toHaveBeenCalled();
    // Catches an address that would navigate the app itself instead of opening a window.
    expect(location.href).toBe(href);
    expect(log).toHaveBeenCalledWith('Not a web address; not opened:', url);
  });
});
