import { readFileSync } from 'node:fs';
import { AppSettings } from './app-settings';
import { environment as local } from './environment.local';
import { LicenceBadgeUrl } from '../app/community/gratitude/licence-notice';

/** The web origins that the policy of `indexFile` lets the app load content from under `directive`. */
function allowedOrigins(indexFile: string, directive: string): string[] {
  const html = readFileSync(indexFile, 'utf8');
  const policy = /http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(html)?.[1] ?? '';
  const sources = policy
    .split(';')
    .map((part) => part.trim().split(/\s+/))
    .find(([name]) => name === directive);
  return (sources ?? []).slice(1).filter((source) => source.includes('://'));
}

/** Unit tests run with the local settings in place of the production ones, so those are read as text. */
function productionSettings(): Pick<AppSettings, 'FeedBaseUrl' | 'MediaBaseUrl'> {
  const text = readFileSync('src/environments/environment.ts', 'utf8');
  const setting = (name: string) => new RegExp(name + ": '([^']+)'").exec(text)![1];
  return { FeedBaseUrl: setting('FeedBaseUrl'), MediaBaseUrl: setting('MediaBaseUrl') };
}

// The local content server's port is picked when `npm start` starts it, so the local policy names the
// content host with any port.
const LicenceBadgeOrigin = new URL(LicenceBadgeUrl).origin;

const anyPort = (origin: string) => origin.replace(/:\d+$/, '') + ':*';

describe('the Content-Security-Policy of each build', () => {
  it.each([
    ['src/index.html', productionSettings(), (origin: string) => origin],
    ['src/index.local.html', local, anyPort],
  ])('%s allows exactly the content origins of its settings', (indexFile, settings, asSource) => {
    const origins = [settings.FeedBaseUrl, settings.MediaBaseUrl].map((url) => asSource(new URL(url).origin));
    for (const directive of ['img-src', 'media-src', 'connect-src']) {
      // Pictures may also come from the licence's publisher: the gratitude page shows its badge.
      const others = directive === 'img-src' ? [LicenceBadgeOrigin] : [];
      expect(allowedOrigins(indexFile, directive).sort()).toEqual([...new Set([...origins, ...others])].sort());
    }
    expect(readFileSync(indexFile, 'utf8')).toContain("script-src 'self';");
  });
});
