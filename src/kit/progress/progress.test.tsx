import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import Animated from 'react-native-reanimated';
import Svg, { Circle, Path } from 'react-native-svg';

import { setSystemReduceMotion } from '../../testing/systemReduceMotion';
import { DrawCheck, RingArc, RollingNumber } from './progress';

afterEach(() => act(() => setSystemReduceMotion(false)));

const ring = (props: Partial<Parameters<typeof RingArc>[0]>) => (
  <Svg width={100} height={100}>
    <RingArc size={100} stroke={10} progress={0.5} color="#1E7A45" {...props} />
  </Svg>
);
const C = 2 * Math.PI * 45;
const arcProps = () => screen.UNSAFE_getByType(Circle).props;

describe('RingArc', () => {
  test('is a centred circle turned to start at 12 o’clock, dashed by its circumference', () => {
    render(ring({ animate: false }));
    expect(arcProps()).toMatchObject({
      cx: 50,
      cy: 50,
      r: 45,
      strokeWidth: 10,
      strokeLinecap: 'round',
      rotation: -90,
      origin: '50, 50',
    });
    expect(arcProps().strokeDasharray[0]).toBeCloseTo(C, 9);
  });

  test.each`
    progress | offset      | opacity
    ${1.4}   | ${0}        | ${1}
    ${0.25}  | ${C * 0.75} | ${1}
    ${0}     | ${C}        | ${0}
    ${-0.2}  | ${C}        | ${0}
  `(
    'without animation, progress $progress draws offset $offset at opacity $opacity',
    ({ progress, offset, opacity }) => {
      render(ring({ progress, animate: false }));
      expect(arcProps().animatedProps.strokeDashoffset).toBeCloseTo(offset, 9);
      expect(arcProps().animatedProps.strokeOpacity).toBe(opacity);
    },
  );

  test('animated, it starts empty and hidden; with reduce motion it is set at once', () => {
    const { unmount } = render(ring({ progress: 0.8 }));
    expect(arcProps().animatedProps).toEqual({ strokeDashoffset: C, strokeOpacity: 0 });
    unmount();
    act(() => setSystemReduceMotion(true));
    render(ring({ progress: 0.8 }));
    expect(arcProps().animatedProps.strokeDashoffset).toBeCloseTo(C * 0.2, 9);
  });
});

describe('RollingNumber', () => {
  // The digit strips are the only views that move.
  const strips = () =>
    screen
      .UNSAFE_getAllByType(Animated.View)
      .map((v) => StyleSheet.flatten(v.props.style)?.transform)
      .filter((t) => t !== undefined)
      .map((t) => t[0].translateY);

  test('shows the rounded value, one strip per digit, each moved up by digit × line height', () => {
    const { rerender } = render(<RollingNumber value={7.6} lineHeight={30} animate={false} />);
    expect(screen.getByLabelText('8')).toBeTruthy();
    expect(strips()).toEqual([-240]);
    rerender(<RollingNumber value={-3} lineHeight={30} animate={false} />);
    expect(screen.getByLabelText('0')).toBeTruthy();
    expect(strips()).toEqual([-0]);
  });

  test('99 to 100 adds a leading column', () => {
    const { rerender } = render(<RollingNumber value={99} lineHeight={20} animate={false} />);
    expect(strips()).toEqual([-180, -180]);
    rerender(<RollingNumber value={100} lineHeight={20} animate={false} />);
    expect(strips()).toEqual([-20, -0, -0]);
    expect(screen.getByLabelText('100')).toBeTruthy();
  });

  test('animated columns start at 0; the digits are hidden from assistive technology', () => {
    render(<RollingNumber value={64} lineHeight={20} />);
    expect(strips()).toEqual([-0, -0]);
    // aria-hidden is the one prop both the phones and the web build honour.
    const hidden = screen.UNSAFE_getByProps({ 'aria-hidden': true });
    expect(hidden.findAllByType(Text).length).toBeGreaterThan(0);
  });
});

describe('DrawCheck', () => {
  test('draws from an offset of 20; with reduce motion it is complete at once', () => {
    const { unmount } = render(<DrawCheck size={24} color="#fff" />);
    const path = () => screen.UNSAFE_getByType(Path).props;
    expect(path()).toMatchObject({ strokeWidth: 2.6, strokeDasharray: [20, 20], strokeLinecap: 'round', fill: 'none' });
    expect(path().animatedProps.strokeDashoffset).toBe(20);
    unmount();
    act(() => setSystemReduceMotion(true));
    render(<DrawCheck size={24} color="#fff" />);
    expect(path().animatedProps.strokeDashoffset).toBe(0);
  });
});
