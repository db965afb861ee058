import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { cosmetic } from '@/analysis/fixtures/cosmetics';
import { nutrient, supplement } from '@/analysis/fixtures/supplements';
import type { RememberedLabel } from '@/services/labelRead';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { fakeNavigation } from '@/testing/fakeNavigation';

import type { BeautyLabelPageProps, LabelPages, SupplementLabelPageProps } from './labelPages';
import { LabelResult } from './LabelResultScreen';

const cream = { ...cosmetic('rinseOff', [['AQUA'], ['SODIUM LAURETH SULFATE']]), productType: 'Shampoo' };
const tablets = supplement({ nutrients: [nutrient('vitaminC', 500)] });
const COSMETIC_READ: RememberedLabel = {
  read: { kind: 'cosmetic', cosmetic: cream, text: 'Aqua, Sodium Laureth Sulfate', remainingToday: 7 },
  photo: 'file:///p.jpg',
};

async function open(entry: RememberedLabel | null, pages: LabelPages = {}, canGoBack = true) {
  const navigation = fakeNavigation({ canGoBack });
  renderWithProviders(
    <LabelResult
      navigation={navigation as never}
      route={{ key: 'l', name: 'LabelResult', params: { id: 'r1' } }}
      deps={{ labelResult: (id) => (id === 'r1' ? entry : null), pages }}
    />,
  );
  await act(async () => undefined);
  return navigation;
}

test('a cosmetic read without its page plugged in: header block, photo parts and the beauty footer', async () => {
  await open(COSMETIC_READ);
  expect(screen.getByText('Your ingredient list')).toBeTruthy();
  expect(screen.getByText('2 ingredients read · not matched to a product yet')).toBeTruthy();
  expect(screen.getByText('Rinse-off · Shampoo')).toBeTruthy();
  expect(screen.getByText('7 reads left today')).toBeTruthy();
  expect(screen.getByText('Read from your photo')).toBeTruthy();
  expect(screen.getByText('Check the pack · Not medical advice')).toBeTruthy();
});

test('a read without a count of reads left shows no such line', async () => {
  await open({ ...COSMETIC_READ, read: { ...COSMETIC_READ.read, remainingToday: undefined } });
  expect(screen.queryByText(/reads left today/)).toBeNull();
  expect(screen.queryByText(/\{n\}/)).toBeNull();
});

test('nothing under the id: the back button, the unreadable line and the beauty footer alone', async () => {
  await open(null);
  expect(screen.getByLabelText('Back')).toBeTruthy();
  expect(screen.getByText("Couldn't read it. Try another angle.")).toBeTruthy();
  expect(screen.getByText('Check the pack · Not medical advice')).toBeTruthy();
  expect(screen.queryByTestId('label-header')).toBeNull();
});

test('the plugged-in pages get the read in photo mode, and switch the mode through the screen', async () => {
  const seen: (BeautyLabelPageProps | SupplementLabelPageProps)[] = [];
  const Page = (props: BeautyLabelPageProps | SupplementLabelPageProps) => {
    seen.push(props);
    return (
      <>
        {props.header}
        <Text onPress={() => props.onMode('forYou')}>{`page in ${props.mode}`}</Text>
      </>
    );
  };
  await open(COSMETIC_READ, { beauty: Page, supplement: Page });
  expect(seen.at(-1)).toMatchObject({
    analysis: cream,
    product: null,
    rawText: 'Aqua, Sodium Laureth Sulfate',
    photo: true,
    mode: 'general',
  });
  fireEvent.press(screen.getByText('page in general'));
  expect(screen.getByText('page in forYou')).toBeTruthy();
  expect(screen.getByText('Your ingredient list')).toBeTruthy();

  seen.length = 0;
  screen.unmount();
  await open(
    { read: { kind: 'supplement', supplement: tablets, remainingToday: 2 }, photo: 'file:///s.jpg' },
    {
      beauty: Page,
      supplement: Page,
    },
  );
  expect(seen.at(-1)).toMatchObject({ analysis: tablets, productKey: null, market: 'nz', photo: true });
  expect(screen.getByText('Your supplement label')).toBeTruthy();
  expect(screen.getByText('1 active ingredient read · not matched to a product yet')).toBeTruthy();
  expect(screen.getByText(/On medication\? Ask a pharmacist first/)).toBeTruthy();
});

test.each<[string, string | undefined, unknown[]]>([
  [
    'with the code it was opened for, the capture of that product',
    '9300000000001',
    ['ContribCapture', { code: '9300000000001', market: 'nz' }],
  ],
  [
    'without a code, the scanner for the barcode first',
    undefined,
    ['Scanner', { mode: 'barcode', next: 'contribute' }],
  ],
])('adding the product: %s', async (_, code, target) => {
  const navigation = await open({ ...COSMETIC_READ, ...(code ? { code } : {}) });
  fireEvent.press(screen.getByText('Add this product'));
  expect(navigation.replace).toHaveBeenCalledWith(...target);
});

test('back returns to what opened the scanner, or to the tabs when nothing is below', async () => {
  const below = await open(COSMETIC_READ);
  fireEvent.press(screen.getByLabelText('Back'));
  expect(below.goBack).toHaveBeenCalled();
  screen.unmount();
  const alone = await open(COSMETIC_READ, {}, false);
  fireEvent.press(screen.getByLabelText('Back'));
  expect(alone.navigate).toHaveBeenCalledWith('Tabs', { screen: 'Home' });
});
