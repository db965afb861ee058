import { stripScrollX, withItemLayout } from './stripLayout';

test('the strip centres the selected item and keeps unchanged layouts as they are', () => {
  expect(stripScrollX({ x: 300, width: 80 }, 390)).toBe(145);
  expect(stripScrollX({ x: 10, width: 80 }, 390)).toBe(0);
  const layouts = { score: { x: 0, width: 80 } };
  expect(withItemLayout(layouts, 'score', { x: 0, width: 80 })).toBe(layouts);
  expect(withItemLayout(layouts, 'score', { x: 0, width: 81 })).toEqual({ score: { x: 0, width: 81 } });
});
