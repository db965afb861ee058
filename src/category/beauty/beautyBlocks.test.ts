/*
 * Tests the pure helpers behind the ingredient list, the extra sections and the ingredient sheet,
 * without rendering a component. Small analyses come from the cosmetics fixtures, and most band
 * cases share one list of 14 with a line after position 11. The helpers receive the translation
 * function as an argument, so the expected values are finished English texts. A change of wording
 * in those texts therefore fails here as well as a change of logic.
 */
import type { CosmeticAnalysis, IngredientNote } from '@/analysis';
import { cosmetic, fillers } from '@/analysis/fixtures/cosmetics';
import { translate, type TextParams } from '@/i18n';

import { legendBands, listRows, partStarts, roleGroups, stripLabel } from './listLayout';
import { cleansers, fluorideFill, FLUORIDE_MARK, sunCells, sunFilters, waterResistanceText } from './moduleFacts';
import { bandNote, isWater, positionOf, sourcesLine, whatItIs } from './sheetContent';

/**
 * Fixes the language to English, which keeps the expected strings independent of any language
 * setting.
 */
const t = (key: string, params?: TextParams) => translate('en', key, params);

/** 14 ingredients: five top, mid up to position 11, low after a 1% line drawn by position 11. */
function lined(basis: 'labelled' | 'regulation'): CosmeticAnalysis {
  // Ten fillers put Phenoxyethanol at position 11 and the low ones at 12 to 14. Its display name
  // carries an aside in brackets so that the band note can prove it is dropped.
  const base = cosmetic('leaveOn', [
    ...fillers(10),
    ['PHENOXYETHANOL', [], { name: 'Phenoxyethanol (preservative)' }],
    ['LOW 1', [], { band: 'low' }],
    ['LOW 2', [], { band: 'low' }],
    ['LOW 3', [], { band: 'low' }],
  ]);
  return { ...base, bands: { topEnd: 5, line: { afterPosition: 11, inci: 'PHENOXYETHANOL', limit: '0.315%', basis } } };
}

describe('band strip and legend', () => {
  test('without a line the legend is "First 5" and "6th onwards"', () => {
    // The last ingredient is marked low, yet without a line the legend has no low entry:
    // everything after the fifth falls under "6th onwards".
    const a = cosmetic('leaveOn', [...fillers(10), ['LOW', [], { band: 'low' }]]);
    expect(legendBands(a)).toEqual(['top', 'mid']);
    expect(stripLabel(t, a)).toBe('Ingredient positions: 11 in all, First 5 · 6th onwards');
  });

  test('a labelled line adds its own limit to the legend', () => {
    expect(legendBands(lined('labelled'))).toEqual(['top', 'mid', 'low']);
    expect(stripLabel(t, lined('labelled'))).toBe('Ingredient positions: 14 in all, First 5 · Middle · 0.315% or less');
  });

  test('a line with nothing under it leaves "low" out', () => {
    // Seven ingredients under a line that comes after position 11, so none of them can be low.
    const a = { ...cosmetic('leaveOn', fillers(7)), bands: lined('regulation').bands };
    expect(legendBands(a)).toEqual(['top', 'mid']);
  });
});

describe('rows by position', () => {
  test('folded to 12 rows; expanded shows all; dividers where the band changes', () => {
    const a = lined('regulation');
    expect(listRows(t, a, false)).toHaveLength(12);
    const rows = listRows(t, a, true);
    expect(rows).toHaveLength(14);
    expect(rows.map((r) => r.divider).filter((d) => d !== null)).toEqual(['top', 'mid', 'low']);
    // Index 5 is position 6, the first after topEnd 5. Index 11 is position 12, the first after
    // the line at 11.
    expect(rows[5].divider).toBe('mid');
    expect(rows[11].divider).toBe('low');
    expect(rows.every((r) => r.head === null)).toBe(true);
  });

  test('a kit restarts numbers with a head and a divider for each part', () => {
    // The part counts, 3 and 4, add up to the seven ingredients and decide where the second part
    // begins.
    const a = cosmetic(
      'rinseOff',
      [...fillers(3, 'COLOUR'), ...fillers(4, 'DEV')],
      [
        { role: 'colourant', title: 'Tube 1', count: 3 },
        { title: 'Bottle', count: 4 },
      ],
    );
    const rows = listRows(t, a, true);
    expect(rows.map((r) => r.n)).toEqual([1, 2, 3, 1, 2, 3, 4]);
    // A part with a role is named after it and its title moves into the caption. The second part
    // has no role, so its title becomes the name and the caption holds just the count.
    expect(rows[0].head).toEqual({ name: 'Colour cream', caption: 'Tube 1 · 3 ingredients', apart: false });
    expect(rows[3].head).toEqual({ name: 'Bottle', caption: '4 ingredients', apart: true });
    expect(rows[3].divider).toBe('top');
    // The first part's start is not in the set; 3 is the index of the first row of the second
    // part.
    expect([...partStarts(a)]).toEqual([3]);
  });
});

test('role groups follow the role order, count per band and skip empty roles', () => {
  const a = lined('labelled');
  // Indices 0, 6 and 12 are positions 1, 7 and 13, one in each band, which gives the count of 1
  // three times in the summary. The active one sits at position 2 and still comes before the
  // cleansers, so the order follows the role and not the list.
  a.ingredients[0].role = 'cleanser';
  a.ingredients[6].role = 'cleanser';
  a.ingredients[12].role = 'cleanser';
  a.ingredients[1].role = 'active';
  const groups = roleGroups(t, a);
  expect(groups.map((g) => g.role)).toEqual(['active', 'cleanser', 'other']);
  expect(groups[1].where).toBe('Top 1 · Middle 1 · Under 0.315% 1');
  expect(groups[1].members.map((m) => m.position)).toEqual([1, 7, 13]);
});

describe('sun and cleansing', () => {
  test('the same filter in two kit parts counts once', () => {
    // The repeated names differ only in letter case, and the first occurrence is the one kept:
    // position 1 for the filter, 4 for the cleanser.
    const a = cosmetic('leaveOn', [
      ['Zinc Oxide', [], { role: 'sunscreen', uv: 'UVA+UVB' }],
      ['AQUA'],
      ['ZINC OXIDE', [], { role: 'sunscreen' }],
      ['Sodium Lauroyl Sarcosinate', [], { cleanser: 'mild' }],
      ['sodium lauroyl sarcosinate', [], { cleanser: 'mild' }],
    ]);
    expect(sunFilters(a).map((i) => i.position)).toEqual([1]);
    expect(cleansers(a).map((i) => i.position)).toEqual([4]);
  });

  // A number with a recognised unit is shortened, with or without a space and with decimals. Text
  // that does not match, such as "4 hrs", is shown as it stands, and null becomes a dash.
  test.each<[string | null, string]>([
    ['Water resistant 4 hours', '4 h'],
    ['80 minutes', '80 min'],
    ['40min', '40 min'],
    ['2 HR', '2 h'],
    ['1.5 hours', '1.5 h'],
    ['Very water resistant', 'Very water resistant'],
    ['4 hrs', '4 hrs'],
    [null, '—'],
  ])('water resistance %j reads %j', (text, shown) => {
    expect(waterResistanceText(t, text)).toBe(shown);
  });

  test('the sun cells take their prefix and captions from the texts', () => {
    expect(sunCells(t, { spf: '50+', broadSpectrum: true, waterResistance: null })).toEqual([
      { value: 'SPF 50+', caption: 'On the pack' },
      { value: 'Broad spectrum', caption: 'UVA + UVB' },
      { value: '—', caption: 'No water resistance labelled' },
    ]);
    // A missing SPF reads as a dash, but a missing broad-spectrum claim is spelled out.
    expect(sunCells(t, { spf: null, broadSpectrum: false, waterResistance: '4 hours' })).toEqual([
      { value: '—', caption: 'On the pack' },
      { value: 'Not labelled broad spectrum', caption: 'On the pack' },
      { value: '4 h', caption: 'Water resistant' },
    ]);
  });
});

// The bar is full at 1500 ppm: 1426 / 1500 is 95.07 per cent and 1000 / 1500 is 66.67, which is
// also where the mark sits. 2000 would give 133 and is capped at 100.
test.each([
  [1426, 95.07],
  [1000, 66.67],
  [2000, 100],
  [0, 0],
])('fluoride %i ppm fills %f per cent', (ppm, fill) => {
  expect(fluorideFill(ppm)).toBeCloseTo(fill, 1);
  expect(FLUORIDE_MARK).toBeCloseTo(66.67, 1);
});

describe('ingredient sheet', () => {
  // Water must be the first whole word once outer spaces are trimmed. "Watermelon" only begins
  // with the letters, and in "Sea Water" the word comes second.
  test.each([
    ['Aqua', true],
    ['  WATER / EAU', true],
    ['Water', true],
    ['Eau de parfum', true],
    ['Watermelon Extract', false],
    ['Aquaxyl', false],
    ['Sea Water', false],
  ])('"%s" is water: %s', (inci, water) => {
    expect(isWater(inci)).toBe(water);
  });

  test('water without a note gets the water text and the no-note caption; a note wins', () => {
    const a = cosmetic('leaveOn', [['Aqua', [], { role: 'other' }]]);
    const water = a.ingredients[0];
    expect(whatItIs(t, water, null)).toEqual({ text: t('cat.roleWhat.water'), fallback: true });
    // The cast allows a note with just the fields this case needs.
    const note = { what: 'Purified water.', watch: [], sources: [] } as unknown as IngredientNote;
    expect(whatItIs(t, water, note)).toEqual({ text: 'Purified water.', fallback: false });
    // A note text of blanks counts as no text, and since Glycerin is not water the text for the
    // role is used.
    expect(whatItIs(t, { ...water, inci: 'Glycerin' }, { ...note, what: ' ' })).toEqual({
      text: t('cat.roleWhat.other'),
      fallback: true,
    });
  });

  // The cases fix an order of preference: a printed amount wins even below the line, then the top
  // band has its own text, then the line is named for what lies under it. Position 8 lies between
  // the top five and the line, so it gets the no-amount text, as does position 13 when there is no
  // line.
  test.each<['labelled' | 'regulation' | null, number, string | null, string]>([
    ['labelled', 13, null, 'After Phenoxyethanol (labelled 0.315%)'],
    ['regulation', 13, null, 'After Phenoxyethanol (capped at 0.315%)'],
    [null, 13, null, 'The pack gives no amount'],
    ['regulation', 8, null, 'The pack gives no amount'],
    ['regulation', 2, null, 'The first five usually make up most of the formula'],
    ['regulation', 13, '0.5%', 'Amount printed on the pack'],
  ])('band note under a %s line at position %i', (basis, position, pct, note) => {
    const a = basis ? lined(basis) : { ...lined('regulation'), bands: { topEnd: 5, line: null } };
    // Positions count from 1 and the array from 0. Copying the ingredient sets the percentage
    // without touching the fixture.
    const ingredient = { ...a.ingredients[position - 1], labelledPercent: pct };
    expect(bandNote(t, a, ingredient)).toBe(note);
  });

  test('a line after a position that matches nothing names its own INCI', () => {
    const a = lined('regulation');
    // No ingredient has position 99, so the display name cannot be found and the line's own INCI
    // is used, in its capitals.
    const moved = { ...a, bands: { topEnd: 5, line: { ...a.bands.line!, afterPosition: 99 } } };
    expect(bandNote(t, moved, a.ingredients[12])).toBe('After PHENOXYETHANOL (capped at 0.315%)');
  });

  test('the position counts every kit part and prefers the printed amount', () => {
    const a = lined('labelled');
    // Without a printed amount the band's long name follows the total; in the next case "Labelled
    // 5%" replaces it.
    expect(positionOf(t, a, a.ingredients[12])).toBe('of 14 · 0.315% or less');
    expect(positionOf(t, a, { ...a.ingredients[2], labelledPercent: '5%' })).toBe('of 14 · Labelled 5%');
  });

  test('sources fall back to the ingredient inventory', () => {
    expect(sourcesLine(t, null)).toBe('Sources: Inventory of Existing Cosmetic Ingredients in China (2021)');
    const note = { what: '', watch: [], sources: ['CosIng', 'EU Annex V'] } as unknown as IngredientNote;
    expect(sourcesLine(t, note)).toBe('Sources: CosIng · EU Annex V');
  });
});
