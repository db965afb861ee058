/*
 * Checks how the readers of category analyses treat sound, spoilt and random JSON. Tests build a
 * sample with cream() or multi(), turn it into plain data with json, spoil chosen members and
 * compare the reader's result with a literal or with the sample. The outcomes differ by member:
 * null for the whole analysis, a dropped entry or key, or a default such as 'other' or an empty
 * text. The last group feeds in generated input and requires that a result, read a second time,
 * comes out the same.
 */
import fc from 'fast-check';

import type { CosmeticAnalysis, SupplementAnalysis } from './categoryAnalysis';
import { readCosmeticAnalysis, readLabelRead, readSupplementAnalysis, withCategoryAnalyses } from './categoryShape';

/** A face cream as the server sends it, with a flag, a note, a line, modules and a variant caution. */
function cream(): CosmeticAnalysis {
  // The object is built anew on each call, so a test may spoil its copy freely. It must already be
  // in the form the reader gives back, without unknown ids or repeated tags, or the unchanged-pass
  // test fails. Other tests reach into it by index: 1 is the ingredient with a note, 3 the one
  // with a flag and a tag.
  return {
    form: 'leaveOn',
    productType: 'Face cream',
    ingredients: [
      {
        position: 1,
        inci: 'Aqua',
        name: 'Water',
        role: 'other',
        band: 'top',
        labelledPercent: null,
        key: false,
        noteId: null,
        flag: null,
        tags: [],
      },
      {
        position: 2,
        inci: 'Niacinamide',
        name: 'Niacinamide (vitamin B3)',
        role: 'active',
        band: 'top',
        labelledPercent: '5%',
        key: true,
        noteId: 'niacinamide',
        flag: null,
        tags: [],
      },
      {
        position: 3,
        inci: 'Phenoxyethanol',
        name: null,
        role: 'preservative',
        band: 'top',
        labelledPercent: null,
        key: false,
        noteId: null,
        flag: null,
        tags: [],
      },
      {
        position: 4,
        inci: 'Parfum',
        name: 'Fragrance',
        role: 'fragrance',
        band: 'low',
        labelledPercent: null,
        key: false,
        noteId: null,
        flag: { id: 'fragrance', tone: 'mid' },
        tags: ['fragrance'],
      },
    ],
    flags: [{ id: 'fragrance', tone: 'mid', positions: [4], sources: ['EU 2023/1545'] }],
    bands: { topEnd: 5, line: { afterPosition: 3, inci: 'Phenoxyethanol', limit: '1%', basis: 'regulation' } },
    modules: { sunscreen: { spf: '30', broadSpectrum: true, waterResistance: null } },
    notes: {
      niacinamide: {
        what: 'A form of vitamin B3.',
        watch: [{ who: 'Sensitive skin', text: 'May flush at high strength.' }],
        rule: null,
        claims: [],
        excess: null,
        foods: null,
        brand: null,
        sources: ['CosIng'],
      },
    },
    variants: { differs: true, note: 'The 100 ml pack lists no fragrance.' },
    version: '3.2',
  };
}

/** A two-tablet multivitamin with a herb, an other ingredient and two warnings. */
function multi(): SupplementAnalysis {
  // Tests lean on these values: the upper dose of 2 makes a lower one of 3 run backwards, and the
  // nutrient at index 2 carries the misprint mark. The optional marks appear only where set, as
  // the reader adds them only when they have the right type.
  return {
    dose: { unit: 'tablet', perDayMin: 1, perDayMax: 2 },
    purpose: 'general',
    nutrients: [
      { id: 'vitC', name: 'Vitamin C', form: 'ascorbic acid', perUnit: 250, unit: 'mg', noteId: 'vitC' },
      {
        id: 'vitD',
        name: 'Vitamin D3',
        form: null,
        perUnit: 12.5,
        unit: 'µg',
        noteId: null,
        convertedFromIu: true,
      },
      {
        id: 'b12',
        name: 'Vitamin B12',
        form: null,
        perUnit: 2400,
        unit: 'µg',
        noteId: null,
        suspect: { printed: '2.4 mg' },
      },
    ],
    herbs: [
      { name: 'Ginger', latin: 'Zingiber officinale', perUnit: 500, unit: 'mg', basis: 'dryEquivalent', noteId: null },
    ],
    others: [{ name: 'Lutein', amount: '2 mg' }],
    excipients: 'Microcrystalline cellulose',
    warnings: ['notForChildren', 'consultIfMedicated'],
    notes: {
      vitC: {
        what: 'An antioxidant vitamin.',
        watch: [],
        rule: null,
        claims: ['Supports the immune system'],
        excess: 'Stomach upset above 1000 mg.',
        foods: 'Citrus, kiwifruit',
        brand: null,
        sources: [],
      },
    },
    version: '1.0',
  };
}

type Json = Record<string, unknown>;
/**
 * The round trip through text gives a deep copy that shares nothing with its source and loses
 * members that are undefined, as a server's answer would. Undefined itself cannot be passed, since
 * it has no JSON text to parse.
 */
const json = <T>(value: T): Json => JSON.parse(JSON.stringify(value)) as Json;
/**
 * Returns the entry itself and not a copy, so assigning to or deleting from the result changes the
 * analysis it came from.
 */
const ingredientAt = (analysis: Json, i: number) => (analysis.ingredients as Json[])[i];

describe('the cosmetic analysis check', () => {
  test('a sound analysis passes unchanged', () => {
    expect(readCosmeticAnalysis(json(cream()))).toEqual(cream());
  });

  // Each row breaks a member that the reader passes through need, whose throw the entry point
  // turns into null. One bad ingredient is enough, because that list is read by allOf and not by
  // soundOf. Position 0 fails since counting starts at 1, and an empty list fails as bands since
  // isObj refuses arrays.
  test.each<[string, (a: Json) => void]>([
    ['no ingredient list', (a) => delete a.ingredients],
    ['no flag list', (a) => delete a.flags],
    ['an ingredient without its tag list', (a) => delete ingredientAt(a, 1).tags],
    ['no bands', (a) => delete a.bands],
    ['a position given as text', (a) => (ingredientAt(a, 0).position = '1')],
    ['a position of 0', (a) => (ingredientAt(a, 0).position = 0)],
    ['an ingredient that is not an object', (a) => ((a.ingredients as unknown[])[2] = 'Parfum')],
    ['a key flag given as text', (a) => (ingredientAt(a, 1).key = 'yes')],
    ['an unknown form', (a) => (a.form = 'sprayOn')],
    ['an unknown band', (a) => (ingredientAt(a, 3).band = 'trace')],
    ['a list where an object belongs', (a) => (a.bands = [])],
  ])('%s makes the analysis absent', (_, spoil) => {
    const analysis = json(cream());
    spoil(analysis);
    expect(readCosmeticAnalysis(analysis)).toBeNull();
  });

  // The table mixes plain values with an array, so the runner hands over the one-element list as a
  // single value instead of spreading it. That checks that a sound analysis wrapped in a list is
  // still refused.
  test.each([null, undefined, 'analysis', 42, [cream()]])('%p is no analysis', (value) => {
    expect(readCosmeticAnalysis(value)).toBeNull();
  });

  test('identifiers of a newer server are shown by a catch-all or left out', () => {
    const analysis = json(cream());
    // The role must be a text but need not be a known one, so this becomes 'other', whereas a
    // number here would reject the whole analysis.
    ingredientAt(analysis, 1).role = 'peptide';
    // Two things are tested at once: the unknown tag goes, and so does the second 'fragrance',
    // leaving one entry.
    ingredientAt(analysis, 3).tags = ['fragrance', 'microplastic', 'fragrance'];
    ingredientAt(analysis, 3).cleanser = 'enzyme';
    ingredientAt(analysis, 2).flag = { id: 'nanoparticle', tone: 'mid' };
    // readFlag wants a known id and a known tone together, so an entry that fails on either is
    // dropped while the flag already in the list stays.
    (analysis.flags as Json[]).push({ id: 'nanoparticle', tone: 'mid', positions: [3], sources: [] });
    (analysis.flags as Json[]).push({ id: 'euBanned', tone: 'critical', positions: [2], sources: [] });
    const read = readCosmeticAnalysis(analysis);
    expect(read?.ingredients[1].role).toBe('other');
    expect(read?.ingredients[3].tags).toEqual(['fragrance']);
    // Looks for the key itself, because toEqual would not tell a missing member from one set to
    // undefined.
    expect(read?.ingredients[3]).not.toHaveProperty('cleanser');
    expect(read?.ingredients[2].flag).toBeNull();
    expect(read?.flags.map((f) => f.id)).toEqual(['fragrance']);
  });

  test('malformed members that only decorate the page are dropped, the rest is kept', () => {
    const analysis = json(cream());
    (analysis.notes as Json).broken = 'not a note';
    (analysis.notes as Json).bare = {};
    // Modules are judged one by one. The text and the position 'two' lose their modules, while
    // fluoride survives without a figure and gets an empty label.
    analysis.modules = { sunscreen: 'SPF 30', silicone: { position: 'two' }, fluoride: { ppm: null } };
    // A single wrong member, here the number 1 as limit, costs the whole line; a partly filled
    // line is never returned.
    (analysis.bands as Json).line = { afterPosition: 3, inci: 'Phenoxyethanol', limit: 1, basis: 'regulation' };
    // The first formula is sound, but the count of 0 in the second discards the kit as a whole.
    analysis.parts = [{ role: 'colourant', count: 2 }, { count: 0 }];
    analysis.variants = { differs: 'maybe' };
    ingredientAt(analysis, 0).name = 7;
    ingredientAt(analysis, 0).uv = ['UVA'];
    // Params are filtered member by member, so the text stays and the number goes without costing
    // the flag.
    (analysis.flags as Json[])[0].params = { names: 'Linalool', limit: 2 };
    delete analysis.version;

    const read = readCosmeticAnalysis(analysis);
    expect(read).not.toBeNull();
    // The notes keep the order of their keys: niacinamide, then broken, which is dropped, then
    // bare, which is filled with empty values.
    expect(Object.keys(read?.notes ?? {})).toEqual(['niacinamide', 'bare']);
    expect(read?.notes.bare).toEqual({
      what: '',
      watch: [],
      rule: null,
      claims: [],
      excess: null,
      foods: null,
      brand: null,
      sources: [],
    });
    expect(read?.modules).toEqual({ fluoride: { ppm: null, labelled: '' } });
    expect(read?.bands.line).toBeNull();
    expect(read).not.toHaveProperty('parts');
    expect(read).not.toHaveProperty('variants');
    expect(read?.ingredients[0].name).toBeNull();
    expect(read?.ingredients[0]).not.toHaveProperty('uv');
    expect(read?.flags[0].params).toEqual({ names: 'Linalool' });
    expect(read?.version).toBe('');
    // An ingredient with a malformed name or uv keeps its place, so the positions that flags refer
    // to still match the list.
    expect(read?.ingredients).toHaveLength(4);
  });

  test('a flag without any usable position is dropped, and a repeated id is kept once', () => {
    const analysis = json(cream());
    // The position '3' is a text, so the first entry is left with no positions and goes. Of the
    // two entries with the same id the earlier wins whole: tone 'mid' and position 4 stay, and
    // position 2 is not merged in.
    analysis.flags = [
      { id: 'euRestricted', tone: 'mid', positions: ['3'], sources: [] },
      { id: 'fragrance', tone: 'mid', positions: [4], sources: [] },
      { id: 'fragrance', tone: 'high', positions: [2], sources: [] },
    ];
    expect(readCosmeticAnalysis(analysis)?.flags).toEqual([
      { id: 'fragrance', tone: 'mid', positions: [4], sources: [] },
    ]);
  });

  test('a kit keeps its formulas and a missing nullable reads as null', () => {
    const analysis = json(cream());
    // Only the count is required of a formula; the second has no role and still passes.
    analysis.parts = [
      { role: 'colourant', title: 'Colour cream', count: 2 },
      { title: 'Developer', count: 2 },
    ];
    delete analysis.productType;
    delete ingredientAt(analysis, 1).noteId;
    const read = readCosmeticAnalysis(analysis);
    expect(read?.parts).toEqual([
      { role: 'colourant', title: 'Colour cream', count: 2 },
      { title: 'Developer', count: 2 },
    ]);
    expect(read?.productType).toBeNull();
    expect(read?.ingredients[1].noteId).toBeNull();
  });
});

describe('the supplement analysis check', () => {
  test('a sound analysis passes unchanged', () => {
    expect(readSupplementAnalysis(json(multi()))).toEqual(multi());
  });

  test('an analysis without directions reads one serving a day', () => {
    const analysis = json(multi());
    // Null and missing directions both read as null, unlike directions of a wrong shape, which
    // reject the analysis.
    analysis.dose = null;
    expect(readSupplementAnalysis(analysis)?.dose).toBeNull();
  });

  // Nutrients and herbs are all-or-nothing lists, so one bad amount, unit, basis or name rejects
  // everything. Amounts may be 0 or fractional but not negative. The backwards range is 3 to 2, as
  // only the lower end is changed.
  test.each<[string, (a: Json) => void]>([
    ['no nutrient list', (a) => delete a.nutrients],
    ['no herb list', (a) => delete a.herbs],
    ['an amount given as text', (a) => ((a.nutrients as Json[])[0].perUnit = '250')],
    ['a negative amount', (a) => ((a.nutrients as Json[])[0].perUnit = -1)],
    ['a nutrient unit outside the table', (a) => ((a.nutrients as Json[])[0].unit = 'IU')],
    ['an unknown purpose', (a) => (a.purpose = 'sleep')],
    ['an unknown dose unit', (a) => ((a.dose as Json).unit = 'spoon')],
    ['a daily range that runs backwards', (a) => ((a.dose as Json).perDayMin = 3)],
    ['directions that are not an object', (a) => (a.dose = '2 tablets')],
    ['a herb of unknown basis', (a) => ((a.herbs as Json[])[0].basis = 'tincture')],
    ['a herb without a name', (a) => delete (a.herbs as Json[])[0].name],
  ])('%s makes the analysis absent', (_, spoil) => {
    const analysis = json(multi());
    spoil(analysis);
    expect(readSupplementAnalysis(analysis)).toBeNull();
  });

  test('unknown warnings and malformed other ingredients are left out', () => {
    const analysis = json(multi());
    // Of the four entries one remains: 'drowsiness' and 3 are not known ids, and the last text
    // repeats the first.
    analysis.warnings = ['notForChildren', 'drowsiness', 'notForChildren', 3];
    // Here a bad entry is simply skipped: the amount 30 is not a text, and null is not an object.
    analysis.others = [{ name: 'Lutein', amount: '2 mg' }, { name: 'CoQ10', amount: 30 }, null];
    delete analysis.excipients;
    const read = readSupplementAnalysis(analysis);
    expect(read?.warnings).toEqual(['notForChildren']);
    expect(read?.others).toEqual([{ name: 'Lutein', amount: '2 mg' }]);
    expect(read?.excipients).toBeNull();
  });

  test('a misprint mark without its printed amount still marks the nutrient', () => {
    const analysis = json(multi());
    // The empty object is enough to keep the mark, and the missing text becomes an empty one.
    // Dropping the mark would make the amount look like an ordinary one.
    (analysis.nutrients as Json[])[2].suspect = {};
    expect(readSupplementAnalysis(analysis)?.nutrients[2].suspect).toEqual({ printed: '' });
  });
});

describe('a product record with its analyses checked', () => {
  test('a malformed analysis is left out and a sound one kept', () => {
    const broken = json(multi());
    delete broken.nutrients;
    const record = { kind: 'cosmetic', name: 'Cream', cosmetic: json(cream()), supplement: broken };
    const checked = withCategoryAnalyses(record);
    expect(checked).toEqual({ kind: 'cosmetic', name: 'Cream', cosmetic: cream() });
    // Needed beside the comparison above, which would also accept a supplement key holding
    // undefined.
    expect(checked).not.toHaveProperty('supplement');
  });

  test('a null analysis is left out', () => {
    expect(withCategoryAnalyses({ kind: 'supplement', supplement: null })).toEqual({ kind: 'supplement' });
  });
});

describe('the label-read check', () => {
  test('a read keeps its sound analysis and text', () => {
    const read = readLabelRead({
      kind: 'supplement',
      supplement: json(multi()),
      text: 'Each tablet…',
      remainingToday: 4,
    });
    expect(read).toEqual({ kind: 'supplement', supplement: multi(), text: 'Each tablet…', remainingToday: 4 });
  });

  test('a read whose analysis is malformed carries none, so it counts as unreadable', () => {
    const broken = json(cream());
    broken.form = 'mist';
    // The count 0 is a valid answer and must survive, so the reader tests its range and not its
    // truthiness. The text 7 is dropped without affecting the rest.
    expect(readLabelRead({ kind: 'cosmetic', cosmetic: broken, text: 7, remainingToday: 0 })).toEqual({
      kind: 'cosmetic',
      remainingToday: 0,
    });
  });

  test.each([
    ['no kind', { remainingToday: 3 }],
    ['not an object', 'unreadable'],
  ])('%s is no read', (_, value) => {
    expect(readLabelRead(value)).toBeNull();
  });

  // The count must be a whole number from 0 up. Failing that costs only the count, whereas a
  // missing kind costs the whole read.
  test.each([
    ['no count of reads left', { kind: 'unreadable' }],
    ['a fractional count', { kind: 'unreadable', remainingToday: 1.5 }],
    ['a negative count', { kind: 'unreadable', remainingToday: -1 }],
    ['a count as text', { kind: 'unreadable', remainingToday: '3' }],
  ])('a read with %s keeps the read without the count', (_, value) => {
    expect(readLabelRead(value)).toEqual({ kind: 'unreadable' });
  });
});

describe('any input', () => {
  // A fixed seed makes the generated inputs the same on each run, so a failure can be repeated.
  const seed = 27;
  const reads = [readCosmeticAnalysis, readSupplementAnalysis, readLabelRead] as const;

  test('never throws, and what comes out passes the check again unchanged', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        for (const read of reads) {
          const out = read(value);
          // A null result passes by not having thrown. Otherwise the output goes through JSON and
          // the same reader again, which shows that defaults and dropped entries settle in one
          // pass.
          if (out !== null) expect(read(json(out))).toEqual(out);
        }
      }),
      { seed, numRuns: 300 },
    );
  });

  test('a sound analysis with one member replaced never throws and stays stable', () => {
    // Lists the path to each member, containers as well as leaves, with list indexes as text keys.
    // For { a: [7] } it gives ['a'] and ['a', '0'].
    const paths = (value: unknown, prefix: string[] = []): string[][] =>
      typeof value === 'object' && value !== null
        ? Object.entries(value).flatMap(([k, v]) => [[...prefix, k], ...paths(v, [...prefix, k])])
        : [];
    for (const [sample, read] of [
      [cream(), readCosmeticAnalysis],
      [multi(), readSupplementAnalysis],
    ] as const) {
      const all = paths(sample);
      fc.assert(
        fc.property(fc.constantFrom(...all), fc.jsonValue(), (path, replacement) => {
          // A fresh copy for each run, as the assignment below would otherwise leave its damage in
          // the sample for later runs.
          const spoilt = json(sample);
          let at: Record<string, unknown> = spoilt;
          // Walks to the parent of the chosen member by leaving out the last key. For ['bands',
          // 'topEnd'] it stops at bands, and for a path of one key it stays at the root.
          for (const key of path.slice(0, -1)) at = at[key] as Record<string, unknown>;
          at[path[path.length - 1]] = replacement;
          const out = read(spoilt);
          // Null is allowed, since the replacement may hit a member the analysis cannot do
          // without.
          if (out !== null) expect(read(json(out))).toEqual(out);
        }),
        { seed, numRuns: 400 },
      );
    }
  });
});
