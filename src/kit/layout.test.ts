import { labelWidth, segmentThumb, tileCell, tileSpan, tileWidth, tileWidths } from './layout';

describe('labelWidth', () => {
  test.each`
    label         | width
    ${'Gluten'}   | ${47.04}
    ${'麸质谷物'} | ${56}
    ${''}         | ${0}
    ${'Sữa'}      | ${23.52}
    ${'ｆｕｌｌ'} | ${56}
    ${'𠀋a'}      | ${21.84}
    ${'견과 류'}  | ${49.84}
  `('$label → $width', ({ label, width }) => {
    expect(labelWidth(label)).toBe(width);
  });
});

describe('TileGrid spans', () => {
  const W = 343;
  const cell = tileCell(W, 4);

  test('343 points with four columns gives cells of 79 and widths of 79, 166 and 340', () => {
    expect(cell).toBe(79);
    expect([1, 2, 4].map((s) => tileWidth(s, cell))).toEqual([79, 166, 340]);
  });

  // 'a'.repeat(n) is n × 7.84 points wide.
  test.each`
    label              | estimate  | span
    ${'a'.repeat(8)}   | ${62.72}  | ${1}
    ${'一二三四'}      | ${56}     | ${1}
    ${'一二三四五'}    | ${70}     | ${2}
    ${'a'.repeat(35)}  | ${274.4}  | ${2}
    ${'a'.repeat(36)}  | ${282.24} | ${4}
    ${'一'.repeat(19)} | ${266}    | ${2}
    ${'一'.repeat(20)} | ${280}    | ${4}
  `('a label of $estimate points takes $span cells', ({ label, estimate, span }) => {
    expect(labelWidth(label)).toBeCloseTo(estimate, 6);
    expect(tileSpan(label, cell, 4)).toBe(span);
  });

  test('a label exactly as wide as a cell minus 12 still fits one cell', () => {
    const c = 68; // c − 12 = 56, four wide characters
    expect(tileSpan('一二三四', c, 4)).toBe(1);
    expect(tileSpan('一二三四a', c, 4)).toBe(2);
  });

  test('two columns: anything beyond one cell takes the whole row', () => {
    const c2 = tileCell(W, 2);
    expect(c2).toBe(167);
    expect(tileSpan('a'.repeat(19), c2, 2)).toBe(1); // 148.96 ≤ 155
    expect(tileSpan('a'.repeat(20), c2, 2)).toBe(2);
    expect(tileSpan('a'.repeat(20), tileCell(W, 1), 1)).toBe(1);
  });

  test('minCells raises every tile to at least that many cells', () => {
    expect(tileWidths(['Keto', 'Low sugar', 'a'.repeat(40)], W, 4, 2)).toEqual([166, 166, 340]);
  });

  test('a grid too narrow for a cell draws no tiles', () => {
    expect(tileWidths(['Milk'], 20, 4)).toEqual([]);
    expect(tileWidths(['Milk'], 0, 4)).toEqual([]);
  });
});

describe('segment thumb', () => {
  test.each`
    width  | count | index | thumbWidth | x
    ${308} | ${3}  | ${0}  | ${100}     | ${0}
    ${308} | ${3}  | ${2}  | ${100}     | ${200}
    ${308} | ${3}  | ${-1} | ${100}     | ${0}
    ${128} | ${3}  | ${1}  | ${40}      | ${40}
  `('$count segments in $width, selected $index', ({ width, count, index, thumbWidth, x }) => {
    expect(segmentThumb(width, count, index)).toEqual({ width: thumbWidth, x });
  });
});
