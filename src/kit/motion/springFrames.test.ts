import { spring } from './motionTokens';
import { springSamples, springSettleMs } from './springFrames';

describe('springSamples', () => {
  test('run from the start value to the end value over 1.5 times the duration', () => {
    const samples = springSamples(1.2, 1, spring.pop, 16);
    expect(springSettleMs(spring.pop)).toBe(570);
    expect(samples).toHaveLength(17);
    expect(samples[0]).toEqual({ at: 0, value: 1.2 });
    expect(samples[16]).toEqual({ at: 1, value: 1 });
    expect(samples.map((s) => s.at)).toEqual([...samples.map((s) => s.at)].sort((a, b) => a - b));
  });

  test.each`
    dampingRatio | overshoots
    ${0.72}      | ${true}
    ${0.8}       | ${true}
    ${0.99}      | ${false}
  `('with damping ratio $dampingRatio, overshoots the end: $overshoots', ({ dampingRatio, overshoots }) => {
    const samples = springSamples(1.2, 1, { duration: 380, dampingRatio }, 64);
    const lowest = Math.min(...samples.map((s) => s.value));
    expect(lowest < 1 - 1e-4).toBe(overshoots);
    // Never past the end by more than the start was away from it, and never NaN.
    samples.forEach((s) => expect(Math.abs(s.value - 1)).toBeLessThanOrEqual(0.2 + 1e-9));
  });

  test('most of the way back within the first half, as the runtime spring is', () => {
    const samples = springSamples(1.2, 1, spring.pop, 16);
    expect(Math.abs(samples[8].value - 1)).toBeLessThan(0.01);
  });
});
