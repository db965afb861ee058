import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { setSystemReduceMotion } from '../../testing/systemReduceMotion';
import { DrawCheck, RingArc, RollingNumber } from './progress.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => setSystemReduceMotion(false));
  jest.useRealTimers();
});

const nextFrames = () => act(() => jest.advanceTimersByTime(100));
const C = 2 * Math.PI * 45;
const ring = (props: Partial<Parameters<typeof RingArc>[0]>) => (
  <Svg width={100} height={100}>
    <RingArc size={100} stroke={10} progress={0.8} color="#1E7A45" {...props} />
  </Svg>
);
const arcStyle = () => StyleSheet.flatten(screen.UNSAFE_getByType(Circle).props.style);

describe('web RingArc', () => {
  test('draws empty and hidden first, then moves to its progress after its delay', () => {
    render(ring({ delay: 300 }));
    expect(arcStyle()).toMatchObject({ strokeDashoffset: C, strokeOpacity: 0 });
    nextFrames();
    expect(arcStyle().strokeDashoffset).toBeCloseTo(C * 0.2, 9);
    expect(arcStyle()).toMatchObject({
      strokeOpacity: 1,
      transitionProperty: 'stroke-dashoffset, stroke-opacity',
      transitionDuration: '650ms, 0ms',
      transitionDelay: '300ms, 300ms',
      transitionTimingFunction: 'cubic-bezier(0.23, 1, 0.32, 1)',
    });
  });

  test.each`
    why                | props                 | reduce
    ${'animate false'} | ${{ animate: false }} | ${false}
    ${'reduce motion'} | ${{}}                 | ${true}
  `('with $why it is set at once, without a transition', ({ props, reduce }) => {
    act(() => setSystemReduceMotion(reduce));
    render(ring(props));
    expect(arcStyle().strokeDashoffset).toBeCloseTo(C * 0.2, 9);
    expect(arcStyle().transitionProperty).toBeUndefined();
  });
});

describe('web RollingNumber', () => {
  const strips = () =>
    screen.UNSAFE_root.findAll((n) => typeof n.type !== 'string' && StyleSheet.flatten(n.props.style)?.transform)
      .map((n) => StyleSheet.flatten(n.props.style))
      .filter((s, i, all) => all.findIndex((o) => o === s) === i);

  test('columns start at 0 and roll to their digits, the left one first', () => {
    render(<RollingNumber value={64} lineHeight={20} delay={100} />);
    expect(screen.getByLabelText('64')).toBeTruthy();
    const before = strips().map((s) => s.transform[0].translateY);
    expect(before.every((y) => y === 0)).toBe(true);
    nextFrames();
    const after = strips();
    expect(after.map((s) => s.transform[0].translateY)).toEqual([-120, -80]);
    expect(after.map((s) => s.transitionDelay)).toEqual([100, 140]);
  });
});

describe('web DrawCheck', () => {
  test('draws from an offset of 20 to 0; with reduce motion it is complete at once', () => {
    const { unmount } = render(<DrawCheck size={24} color="#fff" delay={50} />);
    const path = () => StyleSheet.flatten(screen.UNSAFE_getByType(Path).props.style);
    expect(path().strokeDashoffset).toBe(20);
    nextFrames();
    expect(path()).toMatchObject({ strokeDashoffset: 0, transitionDuration: '320ms', transitionDelay: '50ms' });
    unmount();
    act(() => setSystemReduceMotion(true));
    render(<DrawCheck size={24} color="#fff" />);
    expect(path()).toMatchObject({ strokeDashoffset: 0 });
    expect(path().transitionProperty).toBeUndefined();
  });
});
