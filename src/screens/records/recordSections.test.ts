import type { HistoryItem } from '@/product/lists/listEntry';

import { recordLayout, rowPlace, type RecordSection, type RecordSizes } from './recordSections';

const SIZES: RecordSizes = { day: 39, noDay: 12, row: 64, divider: 1 };

function section(key: string, label: string | null, rows: number): RecordSection {
  const item: HistoryItem = { code: key, name: key, kind: 'food', score: null, grade: null, imageUrl: null, at: '' };
  return { key, label, data: Array.from({ length: rows }, (_, i) => ({ key: `${key}:${i}`, item })) };
}

test.each([
  [0, 1, 'only'],
  [0, 2, 'first'],
  [1, 2, 'last'],
  [1, 3, 'middle'],
  [2, 3, 'last'],
] as const)('row %i of %i sits at the %s of its card', (index, count, place) => {
  expect(rowPlace(index, count)).toBe(place);
});

describe('recordLayout', () => {
  // Flat order: heading, rows, footer for each section.
  const sections = [section('today', 'Today', 3), section('saved', null, 1), section('1 Mar', '1 Mar', 2)];
  const at = recordLayout(sections, SIZES);

  test('gives each heading, row and footer its length and the sum of those before it', () => {
    const cells = Array.from({ length: 3 + 2 + 1 + 2 + 2 + 2 }, (_, i) => at(i));
    expect(cells.map((c) => c.length)).toEqual([39, 64, 65, 65, 0, 12, 64, 0, 39, 64, 65, 0]);
    let offset = 0;
    for (const [index, cell] of cells.entries()) {
      expect(cell).toEqual({ index, offset, length: cell.length });
      offset += cell.length;
    }
  });

  test.each([-1, 12, 500])('an index outside the list (%i) takes no room at the end', (index) => {
    expect(at(index)).toEqual({ index, offset: 39 + 194 + 12 + 64 + 39 + 129, length: 0 });
  });

  test('an empty list has no cells', () => {
    expect(recordLayout([], SIZES)(0)).toEqual({ index: 0, offset: 0, length: 0 });
  });
});
