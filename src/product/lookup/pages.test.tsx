import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Alert } from 'react-native';

import { contributions } from '@/contrib/service';
import { contribution } from '@/contrib/service/fixtures/contributions';
import { createConfigStore, installConfigStore, type AppConfig } from '@/services/config';

import { response } from '@/testing/productReplies';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { ErrorView, type ErrorViewProps } from './ErrorView';
import { InStoreLabelView } from './InStoreLabelView';
import { errorPage, type ErrorPageInput } from './outcomePages';
import { ProductLoading } from './ProductLoading';

async function withConfig(config: Partial<AppConfig>) {
  const store = createConfigStore({ fetchConfig: async () => config });
  await store.getConfig();
  installConfigStore(store);
}

async function show(node: ReactElement) {
  renderWithProviders(node);
  await act(async () => undefined);
}

/** The view's props, with its page as the screen would give it for `input`. */
function errorProps(input: Partial<Omit<ErrorPageInput, 'contributed'>> = {}, overrides: Partial<ErrorViewProps> = {}) {
  const code = input.code ?? 'not_found';
  const page = errorPage({
    code,
    market: 'nz',
    contributable: true,
    available: ['nz'],
    categoriesOn: false,
    ...input,
    contributed: overrides.contributed !== undefined,
  });
  const actions = {
    onBack: jest.fn(),
    onRetry: jest.fn(),
    onContribute: jest.fn(),
    onSearch: jest.fn(),
    onLabel: jest.fn(),
    onOpenOther: jest.fn(),
  };
  const props: ErrorViewProps = {
    code,
    page,
    barcode: '9400000000017',
    ...actions,
    ...overrides,
  };
  return props;
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('ErrorView', () => {
  test('not found with one market and no category pages: contribute, then search', async () => {
    const props = errorProps({ otherMarket: 'au' });
    await show(<ErrorView {...props} />);
    expect(screen.getByText("We don't have this one yet")).toBeTruthy();
    expect(screen.getByText('Barcode 9400000000017')).toBeTruthy();
    expect(screen.getByText(/^Common for Asian grocers/)).toBeTruthy();
    // The other market is not offered while it is unavailable.
    expect(screen.queryByText(/has this barcode/)).toBeNull();
    fireEvent.press(screen.getByText('Search by name'));
    expect(props.onSearch).toHaveBeenCalled();
    fireEvent.press(screen.getByText('Add it with photos'));
    expect(props.onContribute).toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(props.onBack).toHaveBeenCalled();
    expect(screen.queryByText('Try again')).toBeNull();
  });

  test.each([
    ['the plain page', false, 'Add it with photos'],
    ['the options page', true, 'Add this product'],
  ])('after a submission %s says it arrived and does not offer adding it again', async (_l, beautyEnabled, add) => {
    contributions.rememberContribution(contribution({ id: 'c-9', status: 'pending_review' }));
    await show(<ErrorView {...errorProps({ categoriesOn: beautyEnabled }, { contributed: 'c-9' })} />);
    expect(screen.getByTestId('contributed-banner')).toBeTruthy();
    expect(screen.getByText('Submitted. Thank you!')).toBeTruthy();
    expect(screen.queryByText(add)).toBeNull();
    expect(screen.getAllByText('Search by name').length).toBeGreaterThan(0);
  });

  test('two markets: the market title, and the other market asks before it opens', async () => {
    const props = errorProps({ otherMarket: 'au', contributable: false, available: ['nz', 'au'] });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await show(<ErrorView {...props} />);
    expect(screen.getByText('Not in our New Zealand data yet')).toBeTruthy();
    expect(screen.queryByText('Add it with photos')).toBeNull();
    fireEvent.press(screen.getByText('See the Australia details'));
    expect(props.onOpenOther).not.toHaveBeenCalled();
    const [title, body, buttons] = alert.mock.calls[0];
    expect(title).toBe('See the Australia details?');
    expect(body).toMatch(/^Products sold under the same barcode/);
    expect(buttons?.map((b) => b.text)).toEqual(['Cancel', 'See details']);
    buttons?.[1].onPress?.();
    expect(props.onOpenOther).toHaveBeenCalledWith('au');
    alert.mockRestore();
  });

  test.each([
    ['rate_limited', "Can't reach the server", true],
    ['network', "Can't reach the server", true],
    ['teapot', "Can't reach the server", false],
    ['invalid_barcode', "We couldn't read that barcode", false],
  ])('%s shows %p, with a retry: %p', async (code, title, retry) => {
    const props = errorProps({ code });
    await show(<ErrorView {...props} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText('Try again') !== null).toBe(retry);
    expect(screen.queryByText('Search by name')).toBeNull();
    if (retry) {
      fireEvent.press(screen.getByText('Try again'));
      expect(props.onRetry).toHaveBeenCalled();
    }
  });

  test('a weighed-item label without candidates offers only a search', async () => {
    await show(<ErrorView {...errorProps({ code: 'in_store_code', market: 'au' })} />);
    expect(screen.getByText("This is a store's weighed-item label")).toBeTruthy();
    expect(screen.getByText(/^In-store labels from Australian supermarkets/)).toBeTruthy();
    // The close button and one search button, nothing else.
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(screen.getByText('Search by name')).toBeTruthy();
  });

  test('with the beauty pages on, a missing product gets the options page', async () => {
    const props = errorProps({ otherMarket: 'au', available: ['nz', 'au'], categoriesOn: true });
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await show(<ErrorView {...props} />);
    expect(screen.getByText("This barcode isn't in our database yet")).toBeTruthy();
    const order = [
      'Photograph the label',
      'Search by name',
      'Add this product',
      'See the Australia details',
      "We'll let you know in Messages once it's added",
    ];
    const texts = screen.getAllByText(new RegExp(`^(${order.join('|')})$`)).map((n) => n.props.children);
    expect(texts).toEqual(order);
    fireEvent.press(screen.getByText('Photograph the label'));
    expect(props.onLabel).toHaveBeenCalled();
    fireEvent.press(screen.getByText('Add this product'));
    expect(props.onContribute).toHaveBeenCalled();
  });

  test('the options page leaves out adding when it is not offered', async () => {
    await show(<ErrorView {...errorProps({ contributable: false, categoriesOn: true })} />);
    expect(screen.getByText('Search by name')).toBeTruthy();
    expect(screen.queryByText('Add this product')).toBeNull();
  });
});

describe('InStoreLabelView', () => {
  const candidate = (chain: string, original: string, translated: string | null, size: string | null) => ({
    chain,
    product: response({}, { name: { original, translated }, size }),
  });

  test('one chain: its name in the lead and the card, the price and barcode in the meta line', async () => {
    await withConfig({ markets: ['nz'] });
    const onOpen = jest.fn();
    await show(
      <InStoreLabelView
        label={{ priceCents: 1299, candidates: [candidate('foodstuffs', 'Shaved ham', '火腿片', '250 g')] }}
        barcode="0212345012995"
        onOpen={onOpen}
        onBack={jest.fn()}
        onSearch={jest.fn()}
      />,
    );
    expect(screen.getByText('This pack NZ$12.99 · Barcode 0212345012995')).toBeTruthy();
    expect(screen.getByText(/^We found this label number only at PAK'nSAVE \/ New World\./)).toBeTruthy();
    expect(screen.getByText("Product at PAK'nSAVE / New World")).toBeTruthy();
    expect(screen.getByText('火腿片')).toBeTruthy();
    expect(screen.getByText('Shaved ham · 250 g')).toBeTruthy();
    fireEvent.press(screen.getByText('火腿片'));
    expect(onOpen).toHaveBeenCalledWith('foodstuffs');
  });

  test('two chains ask where it was bought; no price leaves only the barcode', async () => {
    await withConfig({ markets: ['nz'] });
    await show(
      <InStoreLabelView
        label={{
          priceCents: null,
          candidates: [candidate('woolworths', 'Ham W', null, null), candidate('foodstuffs', 'Ham F', null, '1 kg')],
        }}
        barcode="0212345012995"
        onOpen={jest.fn()}
        onBack={jest.fn()}
        onSearch={jest.fn()}
      />,
    );
    expect(screen.getByText('Barcode 0212345012995')).toBeTruthy();
    expect(screen.getByText(/^This label number matches a product at two supermarkets/)).toBeTruthy();
    expect(screen.getByText('Bought at Woolworths')).toBeTruthy();
    expect(screen.getByText("Bought at PAK'nSAVE / New World")).toBeTruthy();
    expect(screen.getByText('1 kg')).toBeTruthy();
  });
});

describe('ProductLoading', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the back button shows at once, the placeholder only after 150 ms', async () => {
    const onBack = jest.fn();
    renderWithProviders(<ProductLoading onBack={onBack} />);
    expect(screen.queryByLabelText('Looking it up…')).toBeNull();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(onBack).toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(149));
    expect(screen.queryByLabelText('Looking it up…')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByLabelText('Looking it up…')).toBeTruthy();
  });
});
