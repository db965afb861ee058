import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MotionPressable, MotionText, MotionView } from './MotionView.web';

describe('web motion views', () => {
  test('hand their motion styles to react-native-web as CSS, keeping the rest of their props', () => {
    render(
      <MotionView testID="v" accessibilityRole="summary" style={[{ width: 4 }, { transitionDuration: 180 } as object]}>
        <MotionText testID="t" style={{ transitionProperty: 'color' } as object}>
          x
        </MotionText>
        <MotionPressable
          testID="p"
          style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1, transitionDelay: 40 }) as object}
        />
      </MotionView>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('v').props.style)).toEqual({ width: 4, transitionDuration: '180ms' });
    expect(screen.getByTestId('v').props.accessibilityRole).toBe('summary');
    expect(StyleSheet.flatten(screen.getByTestId('t').props.style)).toEqual({ transitionProperty: 'color' });
    expect(StyleSheet.flatten(screen.getByTestId('p').props.style)).toMatchObject({
      opacity: 1,
      transitionDelay: '40ms',
    });
  });
});
