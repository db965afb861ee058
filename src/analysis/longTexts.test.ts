/* Long label texts, pasted or garbled, are read in time that grows with their length, not its square. */
import { detectAllergens } from './allergens';
import { estimateFvnl } from './fvnlEstimate';

// Each of these once made a pattern retry from every position of a long run.
const RUNS = ['1', '1.', '12 ', 'nuts, ', 'milk,', 'tree nuts & ', 'eggs and ', 'may contain milk, ', '(', ' '];

function longText(unit: string, length: number): string {
  return unit.repeat(Math.ceil(length / unit.length)).slice(0, length);
}

function millis(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

describe.each([50_000, 200_000])('a text of %p characters', (length) => {
  // Far above linear time on a loaded machine, far below the seconds a quadratic read takes.
  const limit = length / 100;

  it.each(RUNS)('of %p repeated is read fast by the FVNL estimate and the allergen reading', (unit) => {
    const text = longText(unit, length);
    expect(millis(() => estimateFvnl(text, text, [text]))).toBeLessThan(limit);
    expect(millis(() => detectAllergens(text, text))).toBeLessThan(limit);
  });
});

describe('the linear reading keeps what normal lists give', () => {
  it.each([
    ['Apple (45%), sugar, pear puree 12%', { nonConcentrated: 57, concentrated: 0 }],
    ['Water, tomato paste (25%), salt', { nonConcentrated: 0, concentrated: 25 }],
  ])('estimates %p', (list, expected) => {
    expect(estimateFvnl(list, 'Test', [])).toEqual(expected);
  });

  it.each([
    // Oats still count as gluten; the claim itself names nothing.
    ['Gluten free oats, milk', ['milk', 'gluten']],
    ['Rolled oats, nut and dairy free spread, soy lecithin', ['soy', 'gluten']],
    ['Wheat flour, egg-free custard', ['wheat', 'gluten']],
  ])('drops free-from claims in %p', (list, contains) => {
    expect(detectAllergens(null, list).contains).toEqual(contains);
  });
});
