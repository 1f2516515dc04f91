/// <reference types="node" />
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

// Pictures named literally anywhere in the app's own code, templates and styles must ship with it. Files on
// the phone are addressed from the web root ("www/"), which the build fills from `src/`.
const source = join(process.cwd(), 'src');
const picturePath = /(?:www\/)?assets\/[\w/.-]+\.(?:jpe?g|png|gif|svg|webp)\b/g;

const codeFiles = readdirSync(source, { recursive: true, encoding: 'utf8' }).filter(
  (file) => /\.(ts|html|scss)$/.test(file) && !/\.spec\.ts$|(^|\/)testing\//.test(file),
);
const named = [
  ...new Set(codeFiles.flatMap((file) => readFileSync(join(source, file), 'utf8').match(picturePath) ?? [])),
];

describe('pictures named in the code', () => {
  it('finds the pictures it should check, the shared picture among them', () => {
    expect(named.length).toBeGreaterThan(30);
    expect(named).toContain('www/assets/images/promotionalimage.jpg');
  });

  it('every one exists under src/', () => {
    const missing = named.filter((path) => !existsSync(join(source, path.replace(/^www\//, ''))));
    expect(missing).toEqual([]);
  });
});
