import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderLoaded as render } from '@/testing/renderWithProviders';

import { ScreenHeader } from './ScreenHeader';

describe('the header of a pushed screen', () => {
  test('its back arrow leaves the screen; the title is the screen heading, the control sits beside it', async () => {
    const onBack = jest.fn();
    await render(<ScreenHeader title="Family" onBack={onBack} right={<Text>Switch</Text>} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('header', { name: 'Family' })).toBeTruthy();
    expect(screen.getByText('Switch')).toBeTruthy();
  });

  test('a middle of its own replaces the title', async () => {
    await render(
      <ScreenHeader title="Unused" onBack={jest.fn()}>
        <Text>Oat bar</Text>
      </ScreenHeader>,
    );
    expect(screen.getByText('Oat bar')).toBeTruthy();
    expect(screen.queryByRole('header')).toBeNull();
  });
});
