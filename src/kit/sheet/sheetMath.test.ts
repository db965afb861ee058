import {
  backdropOpacity,
  dragHeight,
  panelMotion,
  projectedOffset,
  releaseCloses,
  releaseSpring,
  resistedDrag,
} from './sheetMath';

describe('release', () => {
  test.each`
    drag   | velocity | height | projected | closes
    ${50}  | ${1000}  | ${400} | ${549}    | ${true}
    ${130} | ${0}     | ${400} | ${130}    | ${false}
    ${141} | ${0}     | ${400} | ${141}    | ${true}
    ${140} | ${0}     | ${400} | ${140}    | ${false}
    ${200} | ${-500}  | ${400} | ${-49.5}  | ${false}
    ${0}   | ${400}   | ${600} | ${199.6}  | ${false}
  `(
    'drag $drag at $velocity pt/s on $height pt projects to $projected',
    ({ drag, velocity, height, projected, closes }) => {
      expect(projectedOffset(drag, velocity)).toBeCloseTo(projected, 6);
      expect(releaseCloses(drag, velocity, height)).toBe(closes);
    },
  );

  test('a closing release springs out without overshoot, a failed one springs back with the release spring', () => {
    expect(releaseSpring(true, 900)).toEqual({
      duration: 300,
      dampingRatio: 1,
      velocity: 900,
      overshootClamping: true,
    });
    expect(releaseSpring(false, -20)).toEqual({ duration: 300, dampingRatio: 0.8, velocity: -20 });
  });

  test('before measurement the drag arithmetic uses 400 points', () => {
    expect(dragHeight(0)).toBe(400);
    expect(dragHeight(312)).toBe(312);
    expect(releaseCloses(141, 0, dragHeight(0))).toBe(true);
  });
});

describe('resistance above rest', () => {
  test.each`
    next       | height | drag
    ${120}     | ${400} | ${120}
    ${0}       | ${400} | ${0}
    ${-200}    | ${400} | ${-86.27}
    ${-10}     | ${400} | ${-5.43}
    ${-100000} | ${400} | ${-397.11}
  `('finger at $next on $height pt moves the panel to $drag', ({ next, height, drag }) => {
    expect(resistedDrag(next, height)).toBeCloseTo(drag, 1);
  });

  test('the pull never exceeds the panel height', () => {
    for (const next of [-1, -400, -4000, -1e9]) expect(Math.abs(resistedDrag(next, 400))).toBeLessThan(400);
  });
});

describe('panel and backdrop', () => {
  test('a closed panel sits its full height below rest; reduce motion fades in place', () => {
    expect(panelMotion(0, 0, 500, false)).toEqual({ translateY: 500, opacity: 1 });
    expect(panelMotion(1, 30, 500, false)).toEqual({ translateY: 30, opacity: 1 });
    expect(panelMotion(0.5, 0, 500, true)).toEqual({ translateY: 0, opacity: 0.5 });
    expect(panelMotion(1, 40, 500, true)).toEqual({ translateY: 40, opacity: 1 });
  });

  test.each`
    progress | drag   | height | opacity
    ${1}     | ${0}   | ${400} | ${1}
    ${0.5}   | ${0}   | ${400} | ${0.5}
    ${1}     | ${200} | ${400} | ${0.5}
    ${1}     | ${400} | ${400} | ${0}
    ${1}     | ${600} | ${400} | ${0}
    ${1}     | ${-80} | ${400} | ${1}
  `('backdrop at progress $progress, drag $drag: $opacity', ({ progress, drag, height, opacity }) => {
    expect(backdropOpacity(progress, drag, height)).toBeCloseTo(opacity, 6);
  });
});
