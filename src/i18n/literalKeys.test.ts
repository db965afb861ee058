import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { GROUP_TABLES } from './groups';

/*
 * Every text key the app's code writes out in full has an English text. Keys built from a prefix
 * at run time ("grade." and a grade) are out of reach here; the text-table tests cover those.
 */

const SRC = join(__dirname, '..');
const SKIPPED = /(\.test\.|\.fixture\.|[/\\]fixtures[/\\]|[/\\]testing[/\\]|[/\\]locales[/\\])/;
// A key: dot-separated words, such as "error.notFound.title".
const KEY = /^[a-z][A-Za-z0-9]*(?:\.[A-Za-z0-9_]+)+$/;
const QUOTED = /'((?:[^'\\\n]|\\.)*)'|"((?:[^"\\\n]|\\.)*)"/g;
// Module paths and mocks name files, not texts.
const MODULE_LINE = /^\s*(import|export)\b.*\bfrom\b|require\(|jest\.mock\(/;

const ENGLISH = new Set(Object.values(GROUP_TABLES.en).flatMap((table) => Object.keys(table)));
// A finding id ("allergen.may") is no key itself: its text is "rule." and the id.
const isFindingId = (key: string) => ENGLISH.has(`rule.${key}`);
// Dotted names whose first word starts no English key (storage keys, file names) are not texts.
const PREFIXES = new Set([...ENGLISH].map((key) => key.split('.')[0]));

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !SKIPPED.test(path) ? [path] : [];
  });
}

/** The quoted keys of a file, each with its file and line. */
function literalKeys(path: string): string[] {
  return readFileSync(path, 'utf8')
    .split('\n')
    .flatMap((line, index) => {
      if (MODULE_LINE.test(line)) return [];
      return [...line.matchAll(QUOTED)]
        .map((match) => match[1] ?? match[2])
        .filter((text) => KEY.test(text) && PREFIXES.has(text.split('.')[0]) && !isFindingId(text))
        .map((key) => `${key} (${relative(SRC, path)}:${index + 1})`);
    });
}

test('the scan finds the keys the code writes out', () => {
  const keys = sourceFiles(SRC).flatMap(literalKeys);
  expect(keys.some((entry) => entry.startsWith('error.notFound.title '))).toBe(true);
  expect(keys.length).toBeGreaterThan(100);
});

test('every text key written in the code has an English text', () => {
  const missing = sourceFiles(SRC)
    .flatMap(literalKeys)
    .map((entry) => [entry.slice(0, entry.indexOf(' ')), entry] as const)
    .filter(([key]) => !ENGLISH.has(key))
    .map(([, entry]) => entry);
  expect(missing).toEqual([]);
});
