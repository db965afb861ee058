import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FitToggle } from './FitToggle';

/** The width the toggle adds around its label: both paddings and, when on, the check mark with its gap. */
function frameWidth(on: boolean, compact: boolean): number {
  render(
    <FitToggle label="Best for you" accessibilityLabel="Sort" on={on} compact={compact} onPress={() => undefined} />,
  );
  const toggle = screen.getByRole('switch');
  const style = StyleSheet.flatten(toggle.props.style) as { paddingHorizontal: number; gap: number };
  const mark = on ? 14 + style.gap : 0;
  screen.unmount();
  return style.paddingHorizontal * 2 + mark;
}

test.each([false, true])('ticking keeps the width (compact %s), so the toggle stays in its row', (compact) => {
  const on = frameWidth(true, compact);
  expect(on).toBeGreaterThan(20);
  expect(on).toBe(frameWidth(false, compact));
});
