/** @jest-environment node */
type Resolve = (styles: unknown, options?: { writingDirection?: string }) => [object, unknown];
type Sheet = Resolve & {
  create<T extends Record<string, object>>(styles: T): T;
  flatten(styles: unknown): object;
  getSheet(): { textContent: string };
  [key: string]: unknown;
};

/** react-native-web's own StyleSheet and the stand-in over it, sharing one style sheet. */
function sheets(): { original: Sheet; lazy: Sheet } {
  let original!: Sheet;
  let lazy!: Sheet;
  jest.isolateModules(() => {
    original = jest.requireActual('react-native-web/dist/exports/StyleSheet/index.js').default;
    lazy = jest.requireActual('./styleSheet.js').default;
  });
  return { original, lazy };
}

const rulesOf = (sheet: Sheet) => sheet.getSheet().textContent;

describe('styles compiled when first drawn', () => {
  test('create inserts no rule; the first draw inserts the original’s rules, once', () => {
    const { lazy } = sheets();
    const styles = lazy.create({ box: { marginLeft: 123, backgroundColor: 'rgb(1,2,3)' } });
    expect(rulesOf(lazy)).not.toContain('123px');
    const first = lazy([styles.box]);
    const rules = rulesOf(lazy);
    expect(rules).toContain('margin-left:123px');
    expect(rules).toContain('background-color:rgba(1,2,3,1.00)');
    expect(lazy([styles.box])).toEqual(first);
    expect(rulesOf(lazy)).toBe(rules);
  });

  test('a style never drawn never reaches the page', () => {
    const { lazy } = sheets();
    const styles = lazy.create({ drawn: { paddingTop: 7 }, notDrawn: { paddingTop: 9 } });
    lazy(styles.drawn);
    expect(rulesOf(lazy)).toContain('padding-top:7px');
    expect(rulesOf(lazy)).not.toContain('padding-top:9px');
  });

  // Each case names styles from `create`; the same case built on the original's eager create must
  // resolve to exactly the same class names and inline styles.
  test.each<[string, (s: Record<string, object>) => unknown]>([
    ['one style', (s) => s.a],
    ['an array with gaps', (s) => [s.a, null, false, undefined, s.b]],
    ['nested arrays', (s) => [[s.a, [s.b]], s.c]],
    ['a later style overriding an earlier one', (s) => [s.a, s.c]],
    ['created styles beside inline ones', (s) => [s.a, { marginTop: 5 }, s.b]],
    ['a style repeated', (s) => [s.b, s.b]],
  ])('%s resolves as the original resolves it', (_, pick) => {
    const { original, lazy } = sheets();
    const shapes = () => ({
      a: { flexDirection: 'row', padding: 4 },
      b: { color: 'red', opacity: 0.5 },
      c: { padding: 8, borderRadius: 3 },
    });
    for (const writingDirection of ['ltr', 'rtl']) {
      expect(lazy(pick(lazy.create(shapes())), { writingDirection })).toEqual(
        original(pick(original.create(shapes())), { writingDirection }),
      );
    }
  });

  test('a reset style ($raw) is compiled at once, as before', () => {
    const { lazy } = sheets();
    lazy.create({ page$raw: { marginBottom: 31 } });
    expect(rulesOf(lazy)).toContain('margin-bottom:31px');
  });

  test('the rest of the StyleSheet is the original’s', () => {
    const { original, lazy } = sheets();
    for (const key of [
      'absoluteFill',
      'absoluteFillObject',
      'compose',
      'flatten',
      'getSheet',
      'hairlineWidth',
    ] as const) {
      expect(lazy[key]).toBe(original[key]);
    }
    const styles = lazy.create({ a: { padding: 2 } });
    expect(lazy.flatten([styles.a, { margin: 1 }])).toEqual({ padding: 2, margin: 1 });
  });
});
