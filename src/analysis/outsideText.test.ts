/*
 * Feeds arbitrary values to functions that expect text or numbers, and checks that they neither
 * throw nor return the wrong kind of result. A table pairs each text entry point with a loose
 * check of its result, and one property test runs over the whole table. Fixed cases then pin how
 * classifyCode treats values that are not text, and the last group covers number overflow in the
 * standard drink estimates.
 */
import fc from 'fast-check';

import { additivesInIngredients, extractAdditiveCodes, findNamedAdditives, raisingAgentOnlyCodes } from './additives';
import { allergensFromIngredients, detectAllergens, parseAllergenStatement } from './allergens';
import { classifyCode, toGtin14 } from './barcode';
import { estimateStandardDrinks, standardDrinks } from './standardDrinks';
import { estimateFvnl } from './fvnlEstimate';
import { kindFromCategory, kindFromName } from './kind';
import { estimateProcessing } from './score';

/**
 * A fixed seed makes fast-check generate the same values on each run, so a failure can be
 * repeated.
 */
const SEED = 17;
// Anything a malformed reply or stored value can hold, objects with their own toString included.
const anyValue = fc.oneof(
  fc.anything(),
  fc.constant(Symbol('x')),
  fc.constant(Object.create(null)),
  fc.constant({ toString: () => '9300675024235' }),
  fc.constant({
    // Any implicit conversion to text runs this method, so a function that converts before
    // checking the type fails the property.
    toString: () => {
      throw new Error('boom');
    },
  }),
  fc.array(fc.oneof(fc.string(), fc.integer(), fc.constant(null), fc.constant(Symbol('y')))),
);

// The engine's text entry points, called with any value where they expect text.
type AnyCall = (value: unknown) => unknown;
/**
 * Each row holds a name for the test title, the call and a check of the result. The casts drop the
 * declared parameter types, and functions with several parameters get the same odd value in each
 * one.
 */
const ENTRY_POINTS: [string, AnyCall, (result: unknown) => boolean][] = [
  ['classifyCode', classifyCode as AnyCall, (r) => typeof (r as { kind: unknown }).kind === 'string'],
  ['toGtin14', toGtin14 as AnyCall, (r) => r === undefined || typeof r === 'string'],
  [
    'parseAllergenStatement',
    parseAllergenStatement as AnyCall,
    (r) => Array.isArray((r as { contains: unknown }).contains),
  ],
  ['allergensFromIngredients', allergensFromIngredients as AnyCall, Array.isArray],
  [
    'detectAllergens',
    ((v: unknown) => detectAllergens(v as string, v as string)) as AnyCall,
    (r) => Array.isArray((r as { contains: unknown }).contains),
  ],
  ['extractAdditiveCodes', extractAdditiveCodes as AnyCall, Array.isArray],
  ['findNamedAdditives', findNamedAdditives as AnyCall, Array.isArray],
  ['additivesInIngredients', additivesInIngredients as AnyCall, (r) => Array.isArray((r as { codes: unknown }).codes)],
  ['raisingAgentOnlyCodes', raisingAgentOnlyCodes as AnyCall, (r) => r instanceof Set],
  [
    'estimateFvnl',
    ((v: unknown) => estimateFvnl(v as string, v as string, v as string[])) as AnyCall,
    (r) => r === null || typeof r === 'object',
  ],
  [
    'estimateProcessing',
    ((v: unknown) => estimateProcessing(v as string, v as string[], v as string[])) as AnyCall,
    (r) => r === null || typeof r === 'object',
  ],
  [
    'kindFromCategory',
    ((v: unknown) => kindFromCategory(v as string[], v as string)) as AnyCall,
    (r) => r === undefined || typeof r === 'string',
  ],
  ['kindFromName', kindFromName as AnyCall, (r) => r === undefined || typeof r === 'string'],
];

describe.each(ENTRY_POINTS)('%s with a value of any type', (_name, call, typed) => {
  it('never throws and returns its own kind of result', () => {
    // The property fails on a false return as well as on an exception, so one run covers both
    // halves of the test name.
    fc.assert(
      fc.property(anyValue, (value) => typed(call(value))),
      { seed: SEED, numRuns: 400 },
    );
  });
});

describe('classifyCode of values that are not text', () => {
  it.each([
    [Symbol('9300675024235'), 'invalid'],
    [{ toString: () => '9300675024235' }, 'invalid'],
    [Object.create(null), 'invalid'],
    [true, 'invalid'],
    [['9300675024235'], 'invalid'],
    [9300675024235, 'gtin'],
    [null, 'none'],
  ])('%p is %p', (value, kind) => {
    // A number is accepted as a code, but arrays and objects that would convert to the same digits
    // are not. Null counts as no code at all, not as an invalid one.
    expect(classifyCode(value).kind).toBe(kind);
  });
});

describe('standard drinks are never infinite', () => {
  it('gives no estimate where the amount overflows a number', () => {
    // 1e308 × 50 is beyond the largest double, about 1.8e308, and becomes Infinity.
    expect(estimateStandardDrinks(1e308, 50)).toBeUndefined();
    expect(
      standardDrinks({ containers: null, standardDrinks: null, containerMl: 1e308, abvPercent: 50 }),
    ).toBeUndefined();
  });

  it('is finite or absent for any amounts', () => {
    fc.assert(
      fc.property(fc.double(), fc.double(), (ml, abv) => {
        // fc.double also generates NaN and both infinities, and Number.isFinite rejects all three
        // as results.
        const x = estimateStandardDrinks(ml, abv);
        return x === undefined || Number.isFinite(x);
      }),
      { seed: SEED, numRuns: 5000 },
    );
  });

  it('gives no pack count where the pack total overflows', () => {
    const drinks = standardDrinks({ containers: 2, standardDrinks: 1e308, containerMl: 330, abvPercent: 5 });
    // Two containers of 1e308 overflow, so only the pack total is dropped; the figure per
    // container is still finite and stays.
    expect(drinks?.perPack).toBeNull();
    expect(drinks?.perContainer).toBe(1e308);
  });
});
