import { SystemBrowser } from './system-browser';

describe('SystemBrowser', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['https://velmoran.app/privacy.html', 'https://velmoran.app/privacy.html'],
    ['http://127.0.0.1:8101/terms.html', 'http://127.0.0.1:8101/terms.html'],
    ['HTTPS://Velmoran.app', 'https://velmoran.app/'],
  ])('opens the web address %s', async (url, opened) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await new SystemBrowser().open(url);
    expect(open).toHaveBeenCalledWith(opened, '_blank');
  });

  it.each([
    'javascript:alert(document.cookie)',
    ' JavaScript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;package=com.example;end',
    'file:///sdcard/Download/notes.txt',
    'data:text/html,<script>alert(1)</script>',
    'mailto:someone@example.org',
    'about/us',
    '/home/12',
    '',
  ])('neither opens nor routes %s', async (url) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const href = location.href;
    await new SystemBrowser().open(url);
    expect(open).not.toHaveBeenCalled();
    expect(location.href).toBe(href);
    expect(log).toHaveBeenCalledWith('Not a web address; not opened:', url);
  });
});
