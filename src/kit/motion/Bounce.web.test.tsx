import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { setSystemReduceMotion } from '../../testing/systemReduceMotion';
import { Bounce, BOUNCE_FRAMES, BOUNCE_MS } from './Bounce.web';

afterEach(() => act(() => setSystemReduceMotion(false)));

describe('web Bounce', () => {
  const animated = () =>
    screen.UNSAFE_root.findAll((n) => StyleSheet.flatten(n.props.style)?.animationName !== undefined);

  test('plays one keyframe animation per raise of the count, none before or under reduce motion', () => {
    const { rerender } = render(
      <Bounce count={0}>
        <Text>icon</Text>
      </Bounce>,
    );
    expect(animated()).toHaveLength(0);
    rerender(
      <Bounce count={1}>
        <Text>icon</Text>
      </Bounce>,
    );
    expect(StyleSheet.flatten(animated()[0].props.style)).toMatchObject({
      animationName: BOUNCE_FRAMES,
      animationDuration: BOUNCE_MS,
    });
    expect(screen.getByText('icon')).toBeTruthy();
    act(() => setSystemReduceMotion(true));
    expect(animated()).toHaveLength(0);
  });

  test('its keyframes grow to 1.2 in 110 ms and settle at 1', () => {
    expect(BOUNCE_MS).toBe(110 + 570);
    const steps = Object.entries(BOUNCE_FRAMES);
    const scale = ([, frame]: (typeof steps)[number]) => (frame.transform as { scale: number }[])[0].scale;
    expect(steps[0][0]).toBe('0%');
    expect(scale(steps[0])).toBe(1);
    expect(steps[1][0]).toBe(`${Number(((110 / 680) * 100).toFixed(2))}%`);
    expect(scale(steps[1])).toBe(1.2);
    expect(steps[steps.length - 1][0]).toBe('100%');
    expect(scale(steps[steps.length - 1])).toBe(1);
  });
});
