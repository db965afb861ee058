import { createSheetDrag } from './sheetDrag';
import { releaseCloses } from './sheetMath';
import { sheetTransition } from './sheetTransition';

function measured(height: number) {
  const drag = createSheetDrag();
  drag.measure(height);
  return drag;
}

describe('the browser drag', () => {
  test.each`
    dy     | claims
    ${0}   | ${false}
    ${10}  | ${false}
    ${-10} | ${false}
    ${11}  | ${true}
    ${-11} | ${true}
  `('a pointer $dy pt from where it went down takes the drag: $claims', ({ dy, claims }) => {
    expect(createSheetDrag().claims(dy)).toBe(claims);
  });

  // Velocities per millisecond, as the browser's responder reports them; the rule counts per second.
  test.each`
    dy     | vy      | height | closes   | to
    ${50}  | ${1}    | ${400} | ${true}  | ${400}
    ${130} | ${0}    | ${400} | ${false} | ${0}
    ${150} | ${0}    | ${400} | ${true}  | ${400}
    ${200} | ${-0.5} | ${400} | ${false} | ${0}
    ${141} | ${0}    | ${0}   | ${true}  | ${400}
  `('a release after $dy pt at $vy pt/ms on $height pt closes: $closes', ({ dy, vy, height, closes, to }) => {
    const drag = measured(height);
    drag.begin();
    expect(drag.release(dy, vy)).toEqual({ closes, to });
    expect(drag.offset()).toBe(to);
    expect(releaseCloses(dy, vy * 1000, height || 400)).toBe(closes);
  });

  test('a drag grabbed while the panel is still settling carries on from where the panel is', () => {
    const drag = measured(400);
    drag.place(60);
    drag.begin();
    expect(drag.follow(40)).toBe(100);
    // 60 + 90 = 150 pt down is past 35 % of 400.
    expect(drag.release(90, 0)).toEqual({ closes: true, to: 400 });
  });

  test('pulled above rest the panel resists and stays within its height', () => {
    const drag = measured(400);
    drag.begin();
    expect(drag.follow(-200)).toBeCloseTo(-86.27, 1);
    expect(drag.follow(-1e9)).toBeGreaterThan(-400);
    expect(drag.release(-200, 0)).toEqual({ closes: false, to: 0 });
  });

  test('a drag taken away before its release goes back to rest and never closes', () => {
    const drag = measured(400);
    drag.begin();
    drag.follow(300);
    expect(drag.cancel()).toEqual({ closes: false, to: 0 });
    expect(drag.offset()).toBe(0);
  });

  test('a close request goes to the latest owner and is harmless without one', () => {
    const drag = createSheetDrag();
    expect(() => drag.requestClose()).not.toThrow();
    const first = jest.fn();
    const second = jest.fn();
    drag.listen(first);
    drag.listen(second);
    drag.requestClose();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('the browser sheet transitions', () => {
  test.each`
    move          | ms         | curve
    ${'opening'}  | ${'300ms'} | ${'cubic-bezier(0.32, 0.72, 0, 1)'}
    ${'closing'}  | ${'230ms'} | ${'cubic-bezier(0.23, 1, 0.32, 1)'}
    ${'settling'} | ${'300ms'} | ${'cubic-bezier(0.23, 1, 0.32, 1)'}
    ${'dragging'} | ${'0ms'}   | ${'linear'}
  `('$move moves the panel over $ms', ({ move, ms, curve }) => {
    expect(sheetTransition(move)).toEqual({
      transitionProperty: 'transform, opacity',
      transitionDuration: ms,
      transitionTimingFunction: curve,
    });
  });
});
