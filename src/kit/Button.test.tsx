import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Button, type ButtonVariant } from './Button';

const VARIANTS: ButtonVariant[] = ['primary', 'secondary', 'plain', 'destructive'];

describe('the kit button', () => {
  test.each(VARIANTS)('a %s button presses, is named by its label and is at least 44 points high', (variant) => {
    const onPress = jest.fn();
    render(<Button label="Save" variant={variant} onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Save' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(button.props.style).minHeight).toBeGreaterThanOrEqual(44);
  });

  test('every variant has the same height', () => {
    render(
      <>
        {VARIANTS.map((variant) => (
          <Button key={variant} label={variant} variant={variant} onPress={jest.fn()} />
        ))}
      </>,
    );
    const heights = VARIANTS.map(
      (v) => StyleSheet.flatten(screen.getByRole('button', { name: v }).props.style).minHeight,
    );
    expect(new Set(heights).size).toBe(1);
  });

  test.each`
    state         | props                 | busyShown
    ${'disabled'} | ${{ disabled: true }} | ${false}
    ${'busy'}     | ${{ busy: true }}     | ${true}
  `('a $state button does not press and says so', ({ props, busyShown }) => {
    const onPress = jest.fn();
    render(<Button label="Send" onPress={onPress} testID="send" {...props} />);
    const button = screen.getByRole('button', { name: 'Send' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button.props.accessibilityState).toMatchObject(props);
    expect(screen.queryByTestId('send-busy') !== null).toBe(busyShown);
    // A busy button keeps its name while its label gives way to the spinner.
    expect(screen.queryByText('Send') !== null).toBe(!busyShown);
  });

  test('a disabled button is dimmed; a busy one is not', () => {
    const { rerender } = render(<Button label="Send" onPress={jest.fn()} disabled />);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).opacity).toBe(0.5);
    rerender(<Button label="Send" onPress={jest.fn()} busy />);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).opacity).toBeUndefined();
  });
});
