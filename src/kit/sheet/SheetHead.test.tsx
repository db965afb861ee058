import { fireEvent, screen } from '@testing-library/react-native';

import { renderLoaded as render } from '@/testing/renderWithProviders';

import { SheetHead } from './SheetHead';

describe('the head of a sheet', () => {
  test('shows the title as a second-level heading with its second line, and its close button asks to close', async () => {
    const onClose = jest.fn();
    await render(<SheetHead title="Vitamin D" sub="Cholecalciferol" onClose={onClose} closeTestID="vit-close" />);
    expect(screen.getByRole('header', { name: 'Vitamin D' }).props['aria-level']).toBe(2);
    expect(screen.getByText('Cholecalciferol')).toBeTruthy();
    fireEvent.press(screen.getByTestId('vit-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test.each`
    title          | onClose      | closeButtons
    ${'Language'}  | ${jest.fn()} | ${1}
    ${'Photo use'} | ${undefined} | ${0}
  `(
    '"$title" has $closeButtons close button(s), always under the one close label',
    async ({ title, onClose, closeButtons }) => {
      await render(<SheetHead title={title} onClose={onClose} />);
      expect(screen.queryAllByRole('button', { name: 'Close' })).toHaveLength(closeButtons);
      expect(screen.queryAllByRole('button')).toHaveLength(closeButtons);
    },
  );
});
