import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

/** Every web twin in src/ (tests left out), as the path of its native file without the extension. */
function twinsOnDisk(): string[] {
  const files = readdirSync(__dirname, { recursive: true, encoding: 'utf8' });
  return files
    .map((file) => relative(__dirname, join(__dirname, file)).split('\\').join('/'))
    .filter((file) => /\.web\.tsx?$/.test(file) && !/\.test\./.test(file))
    .map((file) => `./${file.replace(/\.web\.tsx?$/, '')}`)
    .sort();
}

/** The pairs `twins.check.ts` holds, each as its native path; a line whose two paths are not one twin pair throws. */
function twinsChecked(): string[] {
  const text = readFileSync(join(__dirname, 'twins.check.ts'), 'utf8');
  const pairs = [...text.matchAll(/Twin<typeof import\('([^']+)'\), typeof import\('([^']+)'\)>/g)];
  return pairs
    .map(([line, native, web]) => {
      if (web !== `${native}.web`) throw new Error(`not one twin pair: ${line}`);
      return native;
    })
    .sort();
}

test('every web twin is held to its native file by twins.check.ts', () => {
  const onDisk = twinsOnDisk();
  expect(onDisk.length).toBeGreaterThan(0);
  // A new twin needs its line in twins.check.ts: Twin<typeof import('./x'), typeof import('./x.web')>.
  expect(twinsChecked()).toEqual(onDisk);
});
