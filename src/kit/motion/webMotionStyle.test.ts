import { StyleSheet } from 'react-native';

import { cssEase } from './motionTokens';
import { webMotionStyle } from './webMotionStyle';

const RISE = {
  from: { opacity: 0, transform: [{ translateY: 8 }, { scale: 0.9 }], animationTimingFunction: cssEase.out },
  to: { opacity: 1, transform: [{ translateY: 0 }] },
};

describe('webMotionStyle', () => {
  test.each`
    name                             | style                                                                      | drawn
    ${'a duration in ms'}            | ${{ transitionDuration: 180 }}                                             | ${{ transitionDuration: '180ms' }}
    ${'a list of durations'}         | ${{ transitionDuration: [120, 180, 180] }}                                 | ${{ transitionDuration: '120ms, 180ms, 180ms' }}
    ${'a delay kept as written'}     | ${{ animationDelay: '1s' }}                                                | ${{ animationDelay: '1s' }}
    ${'property names'}              | ${{ transitionProperty: ['transform', 'backgroundColor', 'borderColor'] }} | ${{ transitionProperty: 'transform, background-color, border-color' }}
    ${'one property name'}           | ${{ transitionProperty: 'strokeDashoffset' }}                              | ${{ transitionProperty: 'stroke-dashoffset' }}
    ${'a curve object'}              | ${{ transitionTimingFunction: { x1: 0.23, y1: 1, x2: 0.32, y2: 1 } }}      | ${{ transitionTimingFunction: 'cubic-bezier(0.23, 1, 0.32, 1)' }}
    ${'kit curves'}                  | ${{ animationTimingFunction: [cssEase.inOut, 'linear'] }}                  | ${{ animationTimingFunction: 'cubic-bezier(0.77, 0, 0.175, 1), linear' }}
    ${'a curve string'}              | ${{ animationTimingFunction: 'ease-in-out' }}                              | ${{ animationTimingFunction: 'ease-in-out' }}
    ${'no animation'}                | ${{ animationName: 'none', opacity: 0.5 }}                                 | ${{ animationName: 'none', opacity: 0.5 }}
    ${'an unset value left out'}     | ${{ transitionDuration: undefined, opacity: 1 }}                           | ${{ opacity: 1 }}
    ${'the rest of the style as is'} | ${{ transitionDuration: 10, transform: [{ scale: 1 }], width: 4 }}         | ${{ transitionDuration: '10ms', transform: [{ scale: 1 }], width: 4 }}
  `('$name', ({ style, drawn }) => {
    expect(webMotionStyle(style)).toEqual(drawn);
  });

  test('styles without motion, falsy entries and nested lists pass through untouched', () => {
    const plain = { width: 4 };
    expect(webMotionStyle(plain)).toBe(plain);
    expect(webMotionStyle([plain, null, false, [plain, { transitionDelay: 40 }]])).toEqual([
      plain,
      null,
      false,
      [plain, { transitionDelay: '40ms' }],
    ]);
    expect(webMotionStyle(undefined)).toBeUndefined();
  });

  test('keyframes are compiled once per object, with transforms and curves written as CSS', () => {
    const create = jest.spyOn(StyleSheet, 'create');
    const first = webMotionStyle({ animationName: RISE, animationDuration: 250 }) as unknown as object[];
    const again = webMotionStyle({ animationName: RISE, animationDuration: 400 }) as unknown as object[];
    expect(create).toHaveBeenCalledTimes(1);
    expect(first[0]).toBe(again[0]);
    expect(first[0]).toEqual({
      animationKeyframes: {
        from: {
          opacity: 0,
          transform: 'translateY(8px) scale(0.9)',
          animationTimingFunction: 'cubic-bezier(0.23, 1, 0.32, 1)',
        },
        to: { opacity: 1, transform: 'translateY(0px)' },
      },
    });
    expect(first[1]).toEqual({ animationDuration: '250ms' });
    expect(again[1]).toEqual({ animationDuration: '400ms' });
    // The module's constant itself is left as the native build reads it.
    expect(RISE.from.transform).toEqual([{ translateY: 8 }, { scale: 0.9 }]);
    create.mockRestore();
  });
});
