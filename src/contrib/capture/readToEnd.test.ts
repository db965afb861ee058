import { endInView, hasRead, type ListScroll } from './readToEnd';

const list = (offset: number, viewport: number, content: number): ListScroll => ({ offset, viewport, content });

describe('reading a scrolling list to its end', () => {
  test.each([
    ['a list that fits its window', list(0, 340, 300), true],
    ['a list exactly as tall as its window', list(0, 340, 340), true],
    ['a list with lines below its window', list(0, 200, 420), false],
    ['a list scrolled part of the way', list(120, 200, 420), false],
    ['a list scrolled to its end', list(220, 200, 420), true],
    ['a list scrolled to within a rounding of its end', list(219.4, 200, 420), true],
  ])('%s: end in view %s', (_, scroll, expected) => {
    expect(endInView(scroll)).toBe(expected);
  });

  test.each([
    ['not laid out yet', list(0, 0, 0), false, true],
    ['laid out with lines below, end never shown', list(0, 200, 420), false, false],
    ['scrolled back up after its end showed', list(0, 200, 420), true, true],
    ['fitting its window', list(0, 340, 300), false, true],
  ])('a list %s counts as read: %s', (_, scroll, endShown, expected) => {
    expect(hasRead(scroll, endShown)).toBe(expected);
  });
});
