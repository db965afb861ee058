import { SourceMapGenerator } from 'source-map-js';

import { groupOf, ranBytes, stretchesOf, upFrontScripts } from './entryContents';

describe('where a source file is counted', () => {
  test.each([
    ['/node_modules/react-dom/cjs/react-dom-client.production.js', 'react-dom'],
    ['/node_modules/@react-navigation/core/lib/module/index.js', '@react-navigation/core'],
    ['/node_modules/expo/node_modules/@expo/cli/x.js', '@expo/cli'],
    ['/src/analysis/allergens.ts', 'src/analysis'],
    ['/src/product/lists/listEntry.ts', 'src/product/lists'],
    ['/src/locales/en/core/product.ts', 'src/locales/en'],
    ['/src/app/App.tsx', 'src/app'],
    ['__prelude__', '__prelude__'],
  ])('%s under %s', (source, group) => {
    expect(groupOf(source)).toBe(group);
  });

  test.each([
    ['/node_modules/zod/v4/core/schemas.js', 'zod/v4/core/schemas.js'],
    ['/node_modules/@sentry/core/build/index.js', '@sentry/core/build/index.js'],
    ['/src/kit/theme.ts', 'src/kit/theme.ts'],
  ])('by file, %s as %s', (source, file) => {
    expect(groupOf(source, true)).toBe(file);
  });
});

describe("the generated code's stretches", () => {
  // Two lines: "AAAABBB" and "CC", A and C from a.ts, B from b.ts.
  const code = 'AAAABBB\nCC';
  const generator = new SourceMapGenerator({ file: 'out.js' });
  const mark = (line: number, column: number, source: string) =>
    generator.addMapping({ generated: { line, column }, original: { line: 1, column: 0 }, source });
  mark(1, 0, 'a.ts');
  mark(1, 4, 'b.ts');
  mark(2, 0, 'a.ts');
  const map = JSON.parse(generator.toString());

  test('each byte goes to the source of the mapping before it, across lines too', () => {
    const bySource = new Map<string, number>();
    for (const s of stretchesOf(code, map)) bySource.set(s.source, (bySource.get(s.source) ?? 0) + s.end - s.start);
    // a.ts: "AAAA" and "CC"; b.ts: "BBB" and the line break.
    expect(Object.fromEntries(bySource)).toEqual({ 'a.ts': 6, 'b.ts': 4 });
  });

  test('the stretches cover the code once, in order', () => {
    const stretches = stretchesOf(code, map);
    expect(stretches[0].start).toBe(0);
    expect(stretches.at(-1)?.end).toBe(code.length);
    stretches.slice(1).forEach((s, i) => expect(s.start).toBe(stretches[i].end));
  });
});

test('the innermost coverage range decides whether a byte ran', () => {
  // A script of 10 bytes that ran; a function over 2-8 never called; a block in it at 4-6 that ran
  // (as V8 reports a nested function that ran).
  const ran = ranBytes(10, [
    { ranges: [{ startOffset: 0, endOffset: 10, count: 1 }] },
    {
      ranges: [
        { startOffset: 2, endOffset: 8, count: 0 },
        { startOffset: 4, endOffset: 6, count: 1 },
      ],
    },
  ]);
  expect(Array.from(ran)).toEqual([1, 1, 0, 0, 1, 1, 0, 0, 1, 1]);
});

test('the up-front scripts are those index.html names, in its order', () => {
  const html = `<script src="/_expo/static/js/web/__expo-metro-runtime-1a.js" defer></script><script src="/_expo/static/js/web/__common-2b.js" defer></script>
<script src="/_expo/static/js/web/index-3c.js" defer></script><script src="https://example.com/x.js"></script>`;
  expect(upFrontScripts(html)).toEqual(['__expo-metro-runtime-1a.js', '__common-2b.js', 'index-3c.js']);
});
