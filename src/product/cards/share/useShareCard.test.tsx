import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Sharing from 'expo-sharing';
import { Share, Text } from 'react-native';

import { LangProvider } from '@/i18n';
import { Tap } from '@/kit';
import { track } from '@/services/events';
import type { ProductResponse } from '@/services/productReply';

import { response } from '@/testing/productReplies';
import { useShareCard } from './useShareCard';

jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));
jest.mock('@/services/events', () => ({ ...jest.requireActual('@/services/events'), track: jest.fn() }));

function Host({ data }: { data: ProductResponse | null }) {
  const { element, share, busy } = useShareCard(data);
  return (
    <>
      <Tap accessibilityRole="button" onPress={() => void share()}>
        <Text>{busy ? 'busy' : 'idle'}</Text>
      </Tap>
      {element}
    </>
  );
}

const show = (data: ProductResponse | null) =>
  render(
    <LangProvider>
      <Host data={data} />
    </LangProvider>,
  );

beforeEach(() => jest.clearAllMocks());

test('without file sharing the text names the product and its full Australian address', async () => {
  jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(false);
  const shareText = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  show(
    response({
      market: 'au',
      barcode: { input: '9300000000001', gtin14: '09300000000001', display: '9300000000001' },
    }),
  );
  fireEvent.press(screen.getByRole('button'));
  await act(async () => undefined);
  expect(track).toHaveBeenCalledWith('share_card');
  expect(shareText).toHaveBeenCalledWith({
    message: expect.stringMatching(/^Harbour Oat Crackers on Tavrin: .*\/p\/au\/9300000000001$/),
  });
  expect(screen.getByText('idle')).toBeTruthy();
});

test('a press while sharing does nothing and sends no second event', async () => {
  let close!: () => void;
  jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(false);
  jest
    .spyOn(Share, 'share')
    .mockImplementation(() => new Promise((resolve) => (close = () => resolve({ action: Share.sharedAction }))));
  show(response());
  fireEvent.press(screen.getByRole('button'));
  await act(async () => undefined);
  expect(screen.getByText('busy')).toBeTruthy();
  fireEvent.press(screen.getByRole('button'));
  await act(async () => undefined);
  expect(track).toHaveBeenCalledTimes(1);
  await act(async () => close());
  expect(screen.getByText('idle')).toBeTruthy();
});

test('the card for a cosmetic shows a question mark and its score note; no data, no card', () => {
  const { unmount } = show(response({}, { kind: 'cosmetic', score: null, scoreNote: 'cosmetic', nutrition: null }));
  expect(screen.getByText('?', { includeHiddenElements: true })).toBeTruthy();
  expect(
    screen.getByText('Beauty products get no score, only ingredient facts', { includeHiddenElements: true }),
  ).toBeTruthy();
  unmount();
  show(null);
  expect(screen.queryByText('Tavrin', { includeHiddenElements: true })).toBeNull();
});
