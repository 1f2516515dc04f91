import { readFileSync } from 'node:fs';
import { AppSettings } from './app-settings';
import { environment as local } from './environment.local';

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

const anyPort = (origin: string) => origin.replace(/:\d+$/, '') + ':*';

/** The sources `directive` of the policy of `indexFile` lists, in order. */
function sources(indexFile: string, directive: string): string[] {
  const html = readFileSync(indexFile, 'utf8');
  const policy = /http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(html)?.[1] ?? '';
  const found = policy
    .split(';')
    .map((part) => part.trim().split(/\s+/))
    .find(([name]) => name === directive);
  return (found ?? []).slice(1);
}

describe('the Content-Security-Policy of each build', () => {
  it.each([
    ['src/index.html', productionSettings(), (origin: string) => origin],
    ['src/index.local.html', local, anyPort],
  ])('%s asks data only of the content origins of its settings', (indexFile, settings, asSource) => {
    const origins = [settings.FeedBaseUrl, settings.MediaBaseUrl].map((url) => asSource(new URL(url).origin));
    expect(allowedOrigins(indexFile, 'connect-src').sort()).toEqual([...new Set(origins)].sort());
    expect(readFileSync(indexFile, 'utf8')).toContain("script-src 'self';");
    expect(sources(indexFile, 'default-src')).toEqual(["'self'"]);
    expect(sources(indexFile, 'object-src')).toEqual(["'none'"]);
  });

  // Feed records may show pictures and recordings from any host; they are only shown, never run.
  it.each([
    ['src/index.html', []],
    ['src/index.local.html', ['http://127.0.0.1:*']],
  ])('%s shows pictures and plays media from any https address and its own content host', (indexFile, local) => {
    for (const directive of ['img-src', 'media-src']) {
      expect(sources(indexFile, directive)).toEqual(["'self'", 'data:', 'blob:', 'https:', ...local]);
    }
  });
});
