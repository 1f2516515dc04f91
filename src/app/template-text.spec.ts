/// <reference types="node" />
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

// A line break between a tag and an interpolated text reaches the page as a blank around the text, and the
// texts shown must stand exactly as written: such texts are bound through [textContent] or kept on the tag's line.
const app = join(process.cwd(), 'src/app');
const templates = readdirSync(app, { recursive: true, encoding: 'utf8' }).filter((file) => file.endsWith('.html'));

/** Every text between two tags that holds an interpolation and begins or ends with a line break. */
function paddedInterpolations(template: string): string[] {
  return [...template.matchAll(/>([^<>]*\{\{[^<>]*\}\}[^<>]*)</g)]
    .map((match) => match[1]!)
    .filter((text) => /^\s*\n|\n\s*$/.test(text))
    .map((text) => text.trim());
}

describe('template texts', () => {
  it('reads the templates', () => {
    expect(templates.length).toBeGreaterThan(50);
    expect(paddedInterpolations('<p>\n  {{ text }}\n</p><p>{{ text }} </p>')).toEqual(['{{ text }}']);
  });

  it('pad no interpolated text with the line breaks of the template', () => {
    const padded = templates.flatMap((file) =>
      paddedInterpolations(readFileSync(join(app, file), 'utf8')).map((text) => `${file}: ${text}`),
    );
    expect(padded).toEqual([]);
  });
});
