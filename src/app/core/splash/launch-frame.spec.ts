/*
 * Holds the hand-written first frame in the two index files to the splash page it imitates. The
 * files are read as text from the working directory and parsed, then compared with splashImages
 * and with the picture named in the page's stylesheet, so a change on one side alone fails here.
 */
import { readFileSync } from 'node:fs';
import { splashImages } from './splash-images';
import { LAUNCH_FRAME_ID } from './launch-frame';

const read = (file: string) => readFileSync(file, 'utf8');
/**
 * The first url('...') in the stylesheet, without a leading slash: '/assets/a.jpg' gives
 * 'assets/a.jpg', the form expected in the index files. With no match the spec fails while
 * loading.
 */
const pagePicture = /url\('\/?([^']+)'\)/.exec(read('src/app/core/splash/splash.page.scss'))![1];

/** index.html without its Content-Security-Policy, which differs between the builds. */
const withoutPolicy = (html: string) => html.replace(/<meta\s+http-equiv="Content-Security-Policy"[^>]*>/, '');

describe('the first frame that index.html draws', () => {
  it.each(['src/index.html', 'src/index.local.html'])(
    '%s draws the splash page: its picture, preloaded, and its seven circles in order, hidden from assistive technology',
    (file) => {
      const html = read(file);
      const document = new DOMParser().parseFromString(html, 'text/html');
      const frame = document.getElementById(LAUNCH_FRAME_ID)!;
      expect(frame.getAttribute('aria-hidden')).toBe('true');
      const circles = [...frame.querySelectorAll('img')];
      expect(circles.map((img) => img.getAttribute('src'))).toEqual(splashImages.map(({ image }) => image));
      expect(circles.map((img) => img.getAttribute('alt'))).toEqual(splashImages.map(() => ''));
      const preload = document.querySelector('link[rel="preload"][as="image"]');
      expect(preload?.getAttribute('href')).toBe(pagePicture);
      expect(document.querySelector('style')?.textContent).toContain(`url('${pagePicture}')`);
    },
  );

  it('is the same in the local-content build', () => {
    // Only the policy tag may differ; any other difference, even in white space, fails.
    expect(withoutPolicy(read('src/index.local.html'))).toBe(withoutPolicy(read('src/index.html')));
  });
});
