/*
 * The faster forms of the engine's inner functions give exactly what the forms they replaced gave.
 * Each old form is kept here, and only here, and both run over many generated inputs.
 */
import fc from 'fast-check';

import { dropFreeClaims } from './allergens';
import {
  HSR_E,
  HSR_E1,
  HSR_F,
  HSR_NA,
  HSR_P,
  HSR_S1,
  HSR_SF,
  HSR_SF3,
  HSR_SU,
  HSR_SU3,
  HSR_V,
  HSR_V1,
  HSR_VC,
  pointsFor,
  type PointsTable,
} from './hsrPoints';
import { findAll, findsAny, PERSONAL_MARKERS, type MatchTexts, type TextMatcher } from './matchers';
import { merge, verdictOf } from './personal';
import { roundHalfUp } from './round';
import { distinct, type RuleHit, type Severity } from './ruleFrame';

const SEED = 18;
const runs = (numRuns: number) => ({ seed: SEED, numRuns });

function oldPointsFor(table: PointsTable, value: number): number {
  let passed = 0;
  for (const t of table.thresholds) {
    if (value > t || (value === t && (table.atLeast?.includes(t) ?? false))) passed += 1;
  }
  return passed;
}

function oldShift(value: number, places: number): number {
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
}

function oldRoundHalfUp(value: number, decimals = 0): number {
  if (!Number.isFinite(value)) return value;
  const sign = value < 0 ? -1 : 1;
  const clean = Number(Math.abs(value).toPrecision(15));
  const rounded = Math.round(oldShift(clean, decimals));
  return sign * oldShift(rounded, -decimals) || 0;
}

const GUARD_WINDOW = 16;

/** Longest at each find over every alternative, without the heads. */
function oldFindAll(matcher: TextMatcher, texts: MatchTexts): string[] {
  const found: string[] = [];
  for (const field of matcher.in) {
    const text = texts[field];
    if (!text) continue;
    const { pattern, alternatives, notAfter } = matcher;
    let from = 0;
    while (from < text.length) {
      pattern.lastIndex = from;
      const first = pattern.exec(text);
      if (!first) break;
      const at = first.index;
      let length = first[0].length;
      for (const alternative of alternatives) {
        alternative.lastIndex = at;
        const m = alternative.exec(text);
        if (m && m[0].length > length) length = m[0].length;
      }
      from = at + Math.max(length, 1);
      if (notAfter && notAfter.test(text.slice(Math.max(0, at - GUARD_WINDOW), at))) continue;
      const hit = text.slice(at, at + length).trim();
      if (hit && !found.includes(hit)) found.push(hit);
    }
  }
  return found;
}

const SEVERITY_ORDER: readonly Severity[] = ['conflict', 'high', 'medium', 'low', 'bonus', 'info'];
const POINTS: Record<Exclude<Severity, 'bonus'>, number> = { conflict: 0, high: -25, medium: -12, low: -5, info: 0 };
const rank = (s: Severity) => SEVERITY_ORDER.indexOf(s);

function oldMerge(hits: readonly RuleHit[]) {
  const groups = new Map<string, RuleHit[]>();
  for (const hit of hits) {
    const group = groups.get(hit.aspect);
    if (group) group.push(hit);
    else groups.set(hit.aspect, [hit]);
  }
  const findings = [];
  for (const group of groups.values()) {
    const [rep] = [...group].sort((a, b) => rank(a.severity) - rank(b.severity) || (b.bonus ?? 0) - (a.bonus ?? 0));
    const concerns: string[] = [];
    const items: string[] = [];
    const refs: string[] = [];
    for (const hit of group) {
      if (!concerns.includes(hit.concern)) concerns.push(hit.concern);
      for (const item of hit.items ?? []) if (!items.includes(item)) items.push(item);
      for (const ref of hit.refs) if (!refs.includes(ref)) refs.push(ref);
    }
    findings.push({
      id: rep.id,
      severity: rep.severity,
      points: rep.severity === 'bonus' ? (rep.bonus ?? 0) : POINTS[rep.severity],
      concerns,
      params: { ...(rep.params ?? {}) },
      items,
      refs,
    });
  }
  return findings.sort((a, b) => rank(a.severity) - rank(b.severity) || a.points - b.points);
}

function oldVerdictOf(findings: ReturnType<typeof oldMerge>, score: number | null) {
  const any = (severity: Severity) => findings.some((f) => f.severity === severity);
  if (any('conflict')) return 'avoid';
  if (any('high')) return 'not_recommended';
  if (any('medium')) return 'moderate';
  if (score == null) return 'unknown';
  if (findings.some((f) => f.id === 'allergen.unknown')) return 'unknown';
  return score >= 50 ? 'suitable' : 'moderate';
}

const OLD_FREE_WORD = String.raw`(?:tree\s+)?(?:nuts?|peanuts?|wheat|gluten|dairy|milk|eggs?|soy|sesame|lactose)`;
const OLD_FREE_PHRASE = new RegExp(
  `(?<![A-Za-z0-9_])${OLD_FREE_WORD}(?:\\s*(?:and|,|&)\\s*${OLD_FREE_WORD})*\\s*-?\\s*free(?![A-Za-z0-9_])`,
  'g',
);

const TABLES = [HSR_E1, HSR_S1, HSR_V1, HSR_E, HSR_SF, HSR_SF3, HSR_SU, HSR_SU3, HSR_NA, HSR_P, HSR_F, HSR_V, HSR_VC];

describe('pointsFor stops at the first threshold not passed', () => {
  const atAndAround = TABLES.flatMap((table) =>
    table.thresholds.flatMap((t) => [t - 0.05, t, t + 0.05, t - 1e-9].map((value) => [table, value] as const)),
  );

  it('gives the full scan’s points on and beside every threshold of every table', () => {
    for (const [table, value] of atAndAround) expect(pointsFor(table, value)).toBe(oldPointsFor(table, value));
  });

  it('gives the full scan’s points for any value and any rising table', () => {
    const risingTable = fc
      .uniqueArray(fc.integer({ min: -50, max: 500 }), { minLength: 1, maxLength: 30 })
      .chain((steps) => {
        const thresholds = [...steps].sort((a, b) => a - b).map((x) => x / 10);
        return fc.record({
          thresholds: fc.constant(thresholds),
          atLeast: fc.option(fc.subarray(thresholds), { nil: undefined }),
        });
      });
    const value = fc.oneof(
      fc.double({ min: -10, max: 60 }),
      fc.integer({ min: -5, max: 50 }).map((x) => x / 10),
    );
    fc.assert(
      fc.property(risingTable, value, (table, v) => pointsFor(table, v) === oldPointsFor(table, v)),
      runs(20000),
    );
  });
});

describe('roundHalfUp rounds without strings', () => {
  const places = fc.integer({ min: -3, max: 8 });
  const same = (value: number, decimals: number) =>
    Object.is(roundHalfUp(value, decimals), oldRoundHalfUp(value, decimals));
  // At 10^15 and above, after the shift, nothing is left to round; the old form cut to 15 digits there.
  const inRange = (value: number, decimals: number) => Math.abs(value) * 10 ** decimals < 1e15;

  it('agrees on exact halves and on values a hair either side of them', () => {
    const half = fc
      .tuple(fc.integer({ min: 0, max: 1e9 }), places, fc.constantFrom(0, 1, -1, 2, -2, 1e-14, -1e-14))
      .map(([k, d, nudge]) => [((k + 0.5) / 10 ** d) * (1 + nudge * Number.EPSILON), d] as const);
    fc.assert(
      fc.property(half, fc.boolean(), ([v, d], negative) => same(negative ? -v : v, d)),
      runs(50000),
    );
  });

  it('agrees on label decimals and on sums, products and quotients of them', () => {
    const label = fc.integer({ min: 0, max: 100000 }).map((x) => x / 10 ** (x % 4));
    const computed = fc
      .tuple(label, label, fc.constantFrom('+', '*', '/'))
      .map(([a, b, op]) => (op === '+' ? a + b : op === '*' ? a * b : a / (b || 1)));
    fc.assert(
      fc.property(fc.oneof(label, computed), places, (v, d) => !inRange(v, d) || same(v, d)),
      runs(50000),
    );
  });

  it('agrees on any double', () => {
    fc.assert(
      fc.property(fc.double(), places, (v, d) => !inRange(v, d) || same(v, d)),
      runs(50000),
    );
  });
});

describe('marker scans try only the alternatives that can begin at a find', () => {
  const markers = Object.values(PERSONAL_MARKERS);
  // Texts built from the marker words themselves, so that finds, overlaps and near misses are common.
  const vocabulary = [
    ...'chia seeds,raw sugar,brown sugar,sugars,high fructose,glucose-fructose,fructose-glucose,fructose glucose,lactose free,lactose-free,no lactose'.split(
      ',',
    ),
    ...'pâté,pate,ox heart,beef hearts,wholemeal wheat flour,whole wheat flour,non-hydrogenated,hydrogenated'.split(
      ',',
    ),
    ...'cold-smoked salmon,goat’s cheese,crème fraîche,cardinalfish,mangoes,berries,omega-3,omega 3,v energy'.split(
      ',',
    ),
    ...'caesar salad,salad dressing,concentrated apple juice,apple juice concentrate,cod,codfish,roe,rye,oats'.split(
      ',',
    ),
    ...'milk,cheese,butter,cream,peanut butter,tree,(,),,, ,-,é,1,x'.split(','),
  ];
  const phrase = fc
    .array(fc.constantFrom(...vocabulary), { maxLength: 12 })
    .chain((words) =>
      fc
        .array(fc.constantFrom(' ', '', ', ', '-', '(', 'é'), { minLength: words.length, maxLength: words.length })
        .map((joins) => words.map((w, i) => w + joins[i]).join('')),
    );
  const texts = fc.record({ name: phrase, category: phrase, ingredients: fc.option(phrase), allergens: phrase });

  it('finds what the scan over every alternative found, for every marker', () => {
    fc.assert(
      fc.property(texts, (t) =>
        markers.every((m) => JSON.stringify(findAll(m, t)) === JSON.stringify(oldFindAll(m, t))),
      ),
      runs(3000),
    );
  });

  it('tells whether anything is found as the full scan does', () => {
    fc.assert(
      fc.property(texts, (t) => markers.every((m) => findsAny(m, t) === oldFindAll(m, t).length > 0)),
      runs(3000),
    );
  });
});

describe('the finding merge allocates less and merges the same', () => {
  const severity = fc.constantFrom<Severity>(...SEVERITY_ORDER);
  const hit = fc.record(
    {
      aspect: fc.constantFrom('sugars', 'sodium', 'fat', 'allergen-may'),
      id: fc.constantFrom('a', 'b', 'c', 'allergen.unknown'),
      severity,
      bonus: fc.constantFrom(5, 10),
      concern: fc.constantFrom('goal:sugar', 'goal:salt', 'allergy:egg'),
      params: fc.dictionary(fc.constantFrom('value', 'unit'), fc.oneof(fc.integer(), fc.string())),
      items: fc.array(fc.constantFrom('egg', 'milk', 'peanut')),
      refs: fc.array(fc.constantFrom('r1', 'r2', 'r3')),
    },
    { requiredKeys: ['aspect', 'id', 'severity', 'concern', 'refs'] },
  );

  it('gives the same findings and verdict for any hits', () => {
    fc.assert(
      fc.property(fc.array(hit, { maxLength: 14 }), fc.option(fc.integer({ min: 0, max: 100 })), (hits, score) => {
        const merged = merge(hits);
        expect(merged).toEqual(oldMerge(hits));
        expect(verdictOf(merged, score)).toBe(oldVerdictOf(oldMerge(hits), score));
      }),
      runs(3000),
    );
  });

  it('keeps the first of each value in order, as a set did', () => {
    fc.assert(
      fc.property(fc.array(fc.oneof(fc.integer({ min: 0, max: 5 }), fc.constant(Number.NaN))), (list) => {
        expect(distinct(list)).toEqual([...new Set(list)]);
      }),
      runs(3000),
    );
  });
});

describe('free-from claims are blanked in one pass', () => {
  const part = fc.constantFrom(
    'nuts',
    'nut',
    'tree nuts',
    'tree',
    'peanuts',
    'eggs',
    'egg',
    'soy',
    'soya',
    'milk',
    'gluten',
    'dairy',
    'lactose',
    ' and ',
    'and',
    ', ',
    ',',
    ' & ',
    ' ',
    '-',
    ' - ',
    'free',
    'freedom',
    'sugar',
    'x',
  );
  it('blanks what the backtracking pattern blanked', () => {
    fc.assert(
      fc.property(fc.array(part, { maxLength: 16 }), (parts) => {
        const text = parts.join('');
        expect(dropFreeClaims(text)).toBe(text.replace(OLD_FREE_PHRASE, ' '));
      }),
      runs(20000),
    );
  });
});
