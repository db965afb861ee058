import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { renderLoaded } from '@/testing/renderWithProviders';

import { InfoSheet } from './InfoSheet';
import { MethodSheet } from './MethodSheet';

type Note = { name: string; what: string };

function Owner({ value, onClose = jest.fn() }: { value: Note | null; onClose?: () => void }) {
  return (
    <InfoSheet value={value} onClose={onClose} title={(v) => v.name} sub={(v) => (v.what ? 'Ingredient' : null)}>
      {(v) => <Text>{v.what}</Text>}
    </InfoSheet>
  );
}

// Animations never report their end here, so a closing sheet stays on screen as if sliding away.
beforeEach(() => {
  jest.spyOn(Reanimated, 'withTiming').mockImplementation((to) => to as never);
});
afterEach(() => jest.restoreAllMocks());

test('before the first value nothing is drawn', async () => {
  await renderLoaded(<Owner value={null} />);
  expect(screen.queryByRole('header')).toBeNull();
});

test('a closing sheet keeps the last title and content; a new value replaces them at once', async () => {
  const glycerin = { name: 'Glycerin', what: 'Holds water in the skin.' };
  const { rerender } = await renderLoaded(<Owner value={glycerin} />);
  screen.getByRole('header', { name: 'Glycerin' });
  screen.getByText('Ingredient');

  rerender(<Owner value={null} />);
  screen.getByRole('header', { name: 'Glycerin' });
  screen.getByText('Holds water in the skin.');

  rerender(<Owner value={{ name: 'Aqua', what: '' }} />);
  screen.getByRole('header', { name: 'Aqua' });
  expect(screen.queryByText('Glycerin')).toBeNull();
  expect(screen.queryByText('Ingredient')).toBeNull();
});

test('the close button and the backdrop, both read as "Close", ask the owner to close', async () => {
  const onClose = jest.fn();
  await renderLoaded(<Owner value={{ name: 'Glycerin', what: '' }} onClose={onClose} />);
  const closers = screen.getAllByRole('button', { name: 'Close' });
  expect(closers).toContain(screen.getByTestId('sheet-backdrop'));
  for (const button of closers) fireEvent.press(button);
  expect(onClose).toHaveBeenCalledTimes(2);
});

test('the method sheet shows one block per item in order, a text body as text', async () => {
  await renderLoaded(
    <MethodSheet
      visible
      onClose={jest.fn()}
      title="How notes are decided"
      items={[
        { title: "Why there's no score", body: 'Facts only.' },
        { title: 'Note colours', body: <Text>Red, orange, grey</Text> },
      ]}
    />,
  );
  screen.getByRole('header', { name: 'How notes are decided' });
  const titles = screen.getAllByText(/Why there's no score|Note colours/).map((n) => n.props.children);
  expect(titles).toEqual(["Why there's no score", 'Note colours']);
  screen.getByText('Facts only.');
  screen.getByText('Red, orange, grey');
});
