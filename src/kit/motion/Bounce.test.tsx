import { act, render } from '@testing-library/react-native';
import * as Reanimated from 'react-native-reanimated';

import { setSystemReduceMotion } from '../../testing/systemReduceMotion';
import { Bounce } from './Bounce';

afterEach(() => {
  act(() => setSystemReduceMotion(false));
  jest.restoreAllMocks();
});

describe('Bounce', () => {
  test.each`
    reduce   | bounces
    ${false} | ${2}
    ${true}  | ${0}
  `('with reduce motion $reduce, two raises of the count play $bounces bounces', ({ reduce, bounces }) => {
    const timing = jest.spyOn(Reanimated, 'withTiming');
    act(() => setSystemReduceMotion(reduce));
    const { rerender } = render(<Bounce count={0} />);
    expect(timing).not.toHaveBeenCalled();
    rerender(<Bounce count={1} />);
    rerender(<Bounce count={2} />);
    expect(timing.mock.calls.filter(([to]) => to === 1.2)).toHaveLength(bounces);
  });
});
