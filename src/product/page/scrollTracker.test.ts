import { createScrollTracker, sectionAt } from './scrollTracker';

describe('scroll tracking', () => {
  const sections = ['score', 'ingredients', 'nutrition', 'prices'] as const;
  const offsets = { score: 60, ingredients: 700, nutrition: 1300 };

  test.each([
    [0, 'score'],
    [629, 'score'],
    [630, 'ingredients'],
    [1500, 'nutrition'],
  ] as const)('at y %s the candidate is %s', (y, selected) => {
    expect(sectionAt(sections, offsets, { y, visibleHeight: 700, contentHeight: 4000 })).toBe(selected);
  });

  test('at the bottom the last section is selected even before its top reaches the strip', () => {
    expect(sectionAt(sections, offsets, { y: 1296, visibleHeight: 700, contentHeight: 2000 })).toBe('prices');
  });

  test('a tap holds its selection for 700 ms while the compact state still follows the scroll', () => {
    const tracker = createScrollTracker(sections);
    for (const [key, y] of Object.entries(offsets)) tracker.setOffset(key as never, y);
    tracker.setHeroBottom(300);
    expect(tracker.onTap('nutrition', 1000)).toEqual({ selected: 'nutrition', scrollTo: 1300 - 46 - 8 });
    expect(tracker.onScroll({ y: 100, visibleHeight: 700, contentHeight: 4000 }, 1699)).toEqual({
      compact: false,
      selected: null,
    });
    expect(tracker.onScroll({ y: 400, visibleHeight: 700, contentHeight: 4000 }, 1699)).toEqual({
      compact: true,
      selected: null,
    });
    expect(tracker.onScroll({ y: 400, visibleHeight: 700, contentHeight: 4000 }, 1700)).toEqual({
      compact: true,
      selected: 'score',
    });
  });

  test('a tap on a section not measured yet scrolls to the top', () => {
    const tracker = createScrollTracker(sections);
    expect(tracker.onTap('prices', 0).scrollTo).toBe(0);
  });
});
