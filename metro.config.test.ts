/** @jest-environment node */
// Loads the real Metro config, which wants Node's own module conditions.
import path from 'node:path';

type Resolution = { type: 'sourceFile'; filePath: string } | { type: 'empty' };
type Resolve = (
  context: { resolveRequest: Resolve; originModulePath?: string },
  moduleName: string,
  platform: string | null,
) => Resolution;

const config = jest.requireActual<{ resolver: { resolveRequest: Resolve } }>('./metro.config');
const zod = path.join(__dirname, 'node_modules', 'zod', 'v4');
const standIn = (file: string) => path.join(__dirname, 'metro', file);

/** What the app's resolver makes of a request the stock resolver answered with `upstream`. */
function resolve(upstream: Resolution, platform: string | null = 'web'): Resolution {
  const context = { resolveRequest: () => upstream };
  return config.resolver.resolveRequest(context, '../locales/index.js', platform);
}

/** What the app's resolver makes of a web request for `filePath` made from `originModulePath`. */
function resolveFrom(filePath: string, originModulePath: string): Resolution {
  const context = { resolveRequest: () => ({ type: 'sourceFile', filePath }) as const, originModulePath };
  return config.resolver.resolveRequest(context, './index.js', 'web');
}

describe('zod in the bundles', () => {
  test.each([
    ['ESM index', path.join(zod, 'locales', 'index.js'), standIn('zodLocales.js')],
    ['CommonJS index', path.join(zod, 'locales', 'index.cjs'), standIn('zodLocales.cjs')],
  ])('its locales %s becomes the English-only stand-in on every platform', (_, filePath, expected) => {
    for (const platform of ['web', 'ios', 'android', null]) {
      expect(resolve({ type: 'sourceFile', filePath }, platform)).toEqual({ type: 'sourceFile', filePath: expected });
    }
  });

  test.each([
    ['ESM JSON Schema conversion', 'to-json-schema.js', 'zodJsonSchema.js'],
    ['ESM JSON Schema processors', 'json-schema-processors.js', 'zodJsonSchema.js'],
    ['ESM JSON Schema generator', 'json-schema-generator.js', 'zodJsonSchema.js'],
    ['CommonJS JSON Schema conversion', 'to-json-schema.cjs', 'zodJsonSchema.cjs'],
    ['CommonJS JSON Schema processors', 'json-schema-processors.cjs', 'zodJsonSchema.cjs'],
    ['CommonJS JSON Schema generator', 'json-schema-generator.cjs', 'zodJsonSchema.cjs'],
  ])('its %s becomes the stand-in that leaves it out', (_, file, expected) => {
    const filePath = path.join(zod, 'core', file);
    expect(resolve({ type: 'sourceFile', filePath })).toEqual({ type: 'sourceFile', filePath: standIn(expected) });
  });

  test.each([
    ['zod English locale itself', path.join(zod, 'locales', 'en.js')],
    ['zod JSON Schema types', path.join(zod, 'core', 'json-schema.js')],
    ['zod core index', path.join(zod, 'core', 'index.js')],
    ['another package locales index', path.join(__dirname, 'node_modules', 'other', 'v4', 'locales', 'index.js')],
    ['the app own locales', path.join(__dirname, 'src', 'locales', 'index.ts')],
  ])('%s resolves as before', (_, filePath) => {
    expect(resolve({ type: 'sourceFile', filePath })).toEqual({ type: 'sourceFile', filePath });
  });

  test('a request the stock resolver leaves empty stays empty', () => {
    expect(resolve({ type: 'empty' })).toEqual({ type: 'empty' });
  });
});

describe("react-native-web's list", () => {
  const webList = path.join(
    __dirname,
    'node_modules',
    'react-native-web',
    'dist',
    'vendor',
    'react-native',
    'VirtualizedList',
    'index.js',
  );
  const listFrom = (originModulePath: string) => resolveFrom(webList, originModulePath);

  test.each([
    ['its FlatList', path.join(path.dirname(webList), '..', 'FlatList', 'index.js')],
    ['its SectionList', path.join(path.dirname(webList), '..', 'VirtualizedSectionList', 'index.js')],
    ['the app', path.join(__dirname, 'src', 'screens', 'search', 'SearchResultList.tsx')],
  ])('reached from %s is the stand-in with the passive wheel', (_, origin) => {
    expect(listFrom(origin)).toEqual({ type: 'sourceFile', filePath: standIn('virtualizedList.js') });
  });

  test('the stand-in itself reaches the original, so it does not extend itself', () => {
    expect(listFrom(standIn('virtualizedList.js'))).toEqual({ type: 'sourceFile', filePath: webList });
  });
});

describe("react-native-web's StyleSheet", () => {
  const webStyleSheet = path.join(
    __dirname,
    'node_modules',
    'react-native-web',
    'dist',
    'exports',
    'StyleSheet',
    'index.js',
  );
  const sheetFrom = (originModulePath: string) => resolveFrom(webStyleSheet, originModulePath);

  test.each([
    ['its DOM props', path.join(path.dirname(webStyleSheet), '..', '..', 'modules', 'createDOMProps', 'index.js')],
    ['its View', path.join(path.dirname(webStyleSheet), '..', 'View', 'index.js')],
    ['the app', path.join(__dirname, 'src', 'kit', 'Card.tsx')],
  ])('reached from %s is the stand-in that compiles styles when first drawn', (_, origin) => {
    expect(sheetFrom(origin)).toEqual({ type: 'sourceFile', filePath: standIn('styleSheet.js') });
  });

  test('the stand-in itself reaches the original', () => {
    expect(sheetFrom(standIn('styleSheet.js'))).toEqual({ type: 'sourceFile', filePath: webStyleSheet });
  });

  test.each([
    ['its compiler', path.join(path.dirname(webStyleSheet), 'compiler', 'index.js')],
    ['its style sheet in the page', path.join(path.dirname(webStyleSheet), 'dom', 'index.js')],
  ])('%s resolves as before', (_, filePath) => {
    expect(resolve({ type: 'sourceFile', filePath })).toEqual({ type: 'sourceFile', filePath });
  });
});

describe('zod with the English-only locales', () => {
  // zod loaded afresh, with the stand-in where its own locales index would be.
  let z!: typeof import('zod').z;
  jest.isolateModules(() => {
    jest.doMock('zod/v4/locales', () => jest.requireActual('./metro/zodLocales.cjs'));
    z = jest.requireActual<typeof import('zod')>('zod').z;
  });

  test('only English is left to choose, and choosing it works', () => {
    expect(Object.keys(z.locales)).toEqual(['en']);
    z.config(z.locales.en());
    expect(z.safeParse(z.boolean(), 'yes').error?.issues[0]?.message).toBe(
      'Invalid input: expected boolean, received string',
    );
  });

  test.each([
    [z.string(), 1, 'Invalid input: expected string, received number'],
    [z.number().int().min(1), 0, 'Too small: expected number to be >=1'],
    [z.string().max(3), 'abcd', 'Too big: expected string to have <=3 characters'],
    [z.object({ code: z.string().regex(/^\d+$/) }), { code: 'x' }, 'Invalid string: must match pattern /^\\d+$/'],
    [z.enum(['a', 'b']), 'c', 'Invalid option: expected one of "a"|"b"'],
  ] as const)('message %# stays English', (schema, input, message) => {
    expect(z.safeParse(schema, input).error?.issues[0]?.message).toBe(message);
  });
});

describe('zod/mini with the JSON Schema conversion left out', () => {
  // zod/mini loaded afresh, with the stand-in where each of the three conversion files would be.
  let z!: typeof import('zod/mini').z;
  jest.isolateModules(() => {
    for (const file of ['to-json-schema.cjs', 'json-schema-processors.cjs', 'json-schema-generator.cjs']) {
      jest.doMock(path.join(zod, 'core', file), () => jest.requireActual('./metro/zodJsonSchema.cjs'));
    }
    z = jest.requireActual<typeof import('zod/mini')>('zod/mini').z;
  });

  test('checks as before', () => {
    const schema = z.object({
      code: z.string().check(z.minLength(1)),
      count: z.catch(z.int().check(z.nonnegative()), 0),
      tags: z.pipe(
        z.array(z.unknown()),
        z.transform((list) => list.filter((tag) => typeof tag === 'string')),
      ),
    });
    expect(schema.safeParse({ code: 'a', count: -1, tags: ['x', 1] }).data).toEqual({
      code: 'a',
      count: 0,
      tags: ['x'],
    });
    expect(schema.safeParse({ code: '', count: 1, tags: [] }).success).toBe(false);
  });

  test('a conversion to JSON Schema says it is left out', () => {
    expect(() => z.toJSONSchema(z.string())).toThrow("zod's JSON Schema conversion is left out of the app's bundles");
  });
});
