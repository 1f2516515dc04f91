import { readFileSync } from 'node:fs';

// Unit tests run with the local settings in place of the production ones, so both are read as text.
function contentOrigins(environmentFile: string): string[] {
  const text = readFileSync(environmentFile, 'utf8');
  const urls = ['FeedBaseUrl', 'MediaBaseUrl'].map((name) => new RegExp(name + ": '([^']+)'").exec(text)![1]);
  return [...new Set(urls.map((url) => new URL(url).origin))].sort();
}

/** The origins that the policy of `indexFile` lets the app load content from. */
function allowedOrigins(indexFile: string, directive: string): string[] {
  const html = readFileSync(indexFile, 'utf8');
  const policy = /http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(html)?.[1] ?? '';
  const sources = policy
    .split(';')
    .map((part) => part.trim().split(/\s+/))
    .find(([name]) => name === directive);
  return (sources ?? []).slice(1).filter((source) => source.includes('://'));
}

describe('the Content-Security-Policy of each build', () => {
  it.each([
    ['src/index.html', 'src/environments/environment.ts'],
    ['src/index.local.html', 'src/environments/environment.local.ts'],
  ])('%s allows exactly the content origins of %s', (indexFile, environmentFile) => {
    for (const directive of ['img-src', 'media-src', 'connect-src']) {
      expect(allowedOrigins(indexFile, directive).sort()).toEqual(contentOrigins(environmentFile));
    }
    expect(readFileSync(indexFile, 'utf8')).toContain("script-src 'self';");
  });
});
