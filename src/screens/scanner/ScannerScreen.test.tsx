import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { RootStackParamList } from '@/app/routes';
import { LangProvider } from '@/i18n';
import { setReduceMotion } from '@/kit/reduceMotion';
import { createConfigStore, installConfigStore } from '@/services/config';
import { MARKET_STORE_KEY } from '@/services/market';
import { MarketProvider } from '@/services/MarketProvider';
import { fakeNavigation } from '@/testing/fakeNavigation';

import { HAND_OVER_MS } from './scanSession';
import { Scanner, type LabelDeps, type ScannerDeps } from './ScannerScreen';

jest.mock('@/kit/camera/barcodeReader', () => ({ prepareBarcodeReader: jest.fn(async () => undefined) }));
const reader = jest.requireMock('@/kit/camera/barcodeReader') as { prepareBarcodeReader: jest.Mock<Promise<void>> };

const camera = jest.requireMock('expo-camera') as {
  __setPermission: (now: object | null, afterRequest?: object | null) => void;
  __reset: () => void;
  __takePictureAsync: jest.Mock;
};

const DENIED_ASK = { granted: false, canAskAgain: true, status: 'undetermined', expires: 'never' };
const DENIED_OFF = { granted: false, canAskAgain: false, status: 'denied', expires: 'never' };
const GRANTED = { granted: true, canAskAgain: true, status: 'granted', expires: 'never' };

const MUESLI = {
  type: 'ean13',
  data: '9401234000018',
  bounds: { origin: { x: 95, y: 300 }, size: { width: 200, height: 90 } },
};
const CRACKERS = {
  type: 'ean13',
  data: '9401234000025',
  bounds: { origin: { x: 95, y: 500 }, size: { width: 200, height: 90 } },
};

const TERMS = { available: true, version: 'v1', provider: 'Reader Co', region: 'the US' };
const COSMETIC_READ = { kind: 'cosmetic', cosmetic: { ingredients: [] } as never, remainingToday: 4 };

function labelDeps(overrides: Partial<LabelDeps> = {}): LabelDeps {
  return {
    fetchConsentInfo: jest.fn(async () => ({ ok: true as const, data: TERMS })),
    hasContribConsent: jest.fn(async () => false),
    saveContribConsent: jest.fn(async () => undefined),
    compressPhoto: jest.fn(async () => 'file:///small.jpg'),
    readLabel: jest.fn(async () => ({ ok: true as const, data: COSMETIC_READ })),
    rememberLabel: jest.fn(() => 'read-1'),
    ...overrides,
  };
}

let hasCamera = true;

async function open(params: RootStackParamList['Scanner'], config: object = {}, label: LabelDeps = labelDeps()) {
  const store = createConfigStore({ fetchConfig: async () => ({ markets: ['nz', 'au'], ...config }) });
  await store.getConfig();
  installConfigStore(store);
  const navigation = fakeNavigation();
  const deps: ScannerDeps = {
    track: jest.fn(),
    openSettings: jest.fn(async () => undefined),
    findCamera: jest.fn(async () => hasCamera),
    label,
  };
  const view = render(
    <LangProvider>
      <MarketProvider>
        <Scanner navigation={navigation as never} route={{ key: 's', name: 'Scanner', params }} deps={deps} />
      </MarketProvider>
    </LangProvider>,
  );
  await act(async () => undefined);
  return { navigation, deps, view };
}

function scan(report: object) {
  const onScanned = screen.getByTestId('camera').props.onBarcodeScanned as ((r: object) => void) | undefined;
  act(() => onScanned?.(report));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  camera.__reset();
  setReduceMotion(false);
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('camera reads', () => {
  test('with two codes in view the first reported one opens its product 220 ms later', async () => {
    const { navigation } = await open(undefined);
    scan(MUESLI);
    scan(CRACKERS);
    expect(screen.getByTestId('scan-frame-border')).toHaveStyle({ borderColor: '#5BD68C' });
    expect(screen.getByTestId('scan-hint')).toHaveStyle({ opacity: 0 });
    act(() => jest.advanceTimersByTime(HAND_OVER_MS - 1));
    expect(navigation.replace).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.replace.mock.calls).toEqual([['Product', { code: '9401234000018', from: 'scan' }]]);
  });

  test('the camera reads nothing until the reader knows where its engine is', async () => {
    let prepared!: () => void;
    reader.prepareBarcodeReader.mockImplementationOnce(() => new Promise<void>((resolve) => (prepared = resolve)));
    const { navigation } = await open(undefined);
    expect(screen.getByTestId('camera').props.onBarcodeScanned).toBeUndefined();
    await act(async () => prepared());
    scan(MUESLI);
    act(() => jest.runAllTimers());
    expect(navigation.replace).toHaveBeenCalledWith('Product', { code: '9401234000018', from: 'scan' });
  });

  test('a UPC-E opens the product under its 12-digit UPC-A', async () => {
    const { navigation } = await open({ mode: 'barcode' });
    scan({ type: 'upc_e', data: '04252614' });
    act(() => jest.runAllTimers());
    expect(navigation.replace).toHaveBeenCalledWith('Product', { code: '042100005264', from: 'scan' });
  });

  test.each([
    ['a code at the edge of the window', { origin: { x: 300, y: 300 }, size: { width: 200, height: 90 } }],
    ['a read without bounds', undefined],
  ])('%s locks where the frame is and still opens the product', async (_, bounds) => {
    const { navigation } = await open(undefined);
    scan({ type: 'ean13', data: '9401234000018', bounds });
    expect(screen.getByTestId('scan-frame-border')).toHaveStyle({ borderColor: '#5BD68C' });
    act(() => jest.runAllTimers());
    expect(navigation.replace).toHaveBeenCalledWith('Product', { code: '9401234000018', from: 'scan' });
  });

  test('with reduce motion the colour, the hint fade and the wait remain', async () => {
    setReduceMotion(true);
    const { navigation } = await open(undefined);
    scan(MUESLI);
    expect(screen.getByTestId('scan-frame-border')).toHaveStyle({ borderColor: '#5BD68C' });
    expect(screen.getByTestId('scan-hint')).toHaveStyle({ opacity: 0 });
    act(() => jest.advanceTimersByTime(HAND_OVER_MS));
    expect(navigation.replace).toHaveBeenCalledTimes(1);
  });

  test('a scanner opened to contribute opens the capture with the current market', async () => {
    await AsyncStorage.setItem(MARKET_STORE_KEY, JSON.stringify({ market: 'au', source: 'user', noted: true }));
    const { navigation } = await open({ next: 'contribute', mode: 'barcode' });
    scan(MUESLI);
    act(() => jest.runAllTimers());
    expect(navigation.replace.mock.calls).toEqual([['ContribCapture', { code: '9401234000018', market: 'au' }]]);
  });

  test('closing the scanner during the wait never replaces the screen the user went to', async () => {
    const { navigation, view } = await open(undefined);
    scan(MUESLI);
    view.unmount();
    act(() => jest.runAllTimers());
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  test('losing the focus during the wait drops the hand-over, and the scanner reads again on return', async () => {
    const { navigation } = await open(undefined);
    scan(MUESLI);
    navigation.emit('blur');
    act(() => jest.runAllTimers());
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(screen.getByTestId('camera').props.onBarcodeScanned).toBeUndefined();
    navigation.emit('focus');
    scan(CRACKERS);
    act(() => jest.runAllTimers());
    expect(navigation.replace.mock.calls).toEqual([['Product', { code: '9401234000025', from: 'scan' }]]);
  });
});

describe('typed code', () => {
  test('pasted digits keep their digits only and open the product at once, as typed', async () => {
    const { navigation } = await open(undefined);
    fireEvent.press(screen.getByText('Type the barcode'));
    fireEvent.changeText(screen.getByTestId('scan-digits'), '9401-2340');
    expect(screen.getByTestId('scan-digits').props.value).toBe('94012340');
    fireEvent.press(screen.getByText('Look up'));
    expect(navigation.replace.mock.calls).toEqual([['Product', { code: '94012340', from: 'scan' }]]);
    expect(screen.getByTestId('scan-frame-border')).not.toHaveStyle({ borderColor: '#5BD68C' });
    // The latch holds against a camera read arriving after the typed code.
    scan(MUESLI);
    act(() => jest.runAllTimers());
    expect(navigation.replace).toHaveBeenCalledTimes(1);
  });

  test('seven digits leave "Look up" and the submit key without effect; a fifteenth digit is refused', async () => {
    const { navigation } = await open(undefined);
    fireEvent.press(screen.getByText('Type the barcode'));
    const field = screen.getByTestId('scan-digits');
    fireEvent.changeText(field, '9401234');
    fireEvent.press(screen.getByText('Look up'));
    fireEvent(field, 'submitEditing');
    expect(navigation.replace).not.toHaveBeenCalled();
    fireEvent.changeText(field, '940123400001899');
    expect(screen.getByTestId('scan-digits').props.value).toBe('94012340000189');
    fireEvent(screen.getByTestId('scan-digits'), 'submitEditing');
    expect(navigation.replace).toHaveBeenCalledWith('Product', { code: '94012340000189', from: 'scan' });
  });

  test('a scanner opened to contribute sends a typed code to the capture, never to the product', async () => {
    const { navigation } = await open({ next: 'contribute' });
    fireEvent.press(screen.getByText('Type the barcode'));
    fireEvent.changeText(screen.getByTestId('scan-digits'), '9401234000018');
    fireEvent.press(screen.getByText('Look up'));
    expect(navigation.replace.mock.calls).toEqual([['ContribCapture', { code: '9401234000018', market: 'nz' }]]);
  });
});

describe('modes and permission', () => {
  test('label mode asked for while neither category page is on opens the barcode side alone', async () => {
    camera.__setPermission(DENIED_ASK);
    await open({ mode: 'label' });
    expect(screen.getByText('Scan a barcode')).toBeTruthy();
    expect(screen.queryByLabelText('Scan mode')).toBeNull();
    expect(screen.queryByText('Search by name')).toBeNull();
    expect(
      screen.getByText('The camera only reads barcodes. Photos are uploaded only when you choose to add a product.'),
    ).toBeTruthy();
  });

  test('with a category page on, the mode switch, the search button and the longer body show', async () => {
    camera.__setPermission(DENIED_ASK);
    const { navigation } = await open(undefined, { supplementsEnabled: true });
    expect(screen.getByLabelText('Scan mode')).toBeTruthy();
    expect(screen.getByText(/photographs ingredient lists when you choose to/)).toBeTruthy();
    fireEvent.press(screen.getByText('Search by name'));
    expect(navigation.popTo).toHaveBeenCalledWith('Tabs', { screen: 'Search' });
  });

  test('while the permission is still being read the asking panel shows, and typing stays possible', async () => {
    camera.__setPermission(null);
    await open(undefined);
    expect(screen.getByText('Scanning uses the camera')).toBeTruthy();
    expect(screen.queryByTestId('camera')).toBeNull();
    expect(screen.getByText('Type the barcode')).toBeTruthy();
  });

  test.each([
    ['granted', GRANTED],
    ['denied', DENIED_ASK],
  ])('"Continue" asks the system and reports it %s', async (result, answer) => {
    camera.__setPermission(DENIED_ASK, answer);
    const { deps } = await open(undefined);
    await act(async () => fireEvent.press(screen.getByText('Continue')));
    expect(deps.track).toHaveBeenCalledWith('camera_permission', { result });
    expect(screen.queryByTestId('camera') !== null).toBe(result === 'granted');
  });

  test('with no camera, "Continue" says none was found and offers typing the barcode; no torch', async () => {
    hasCamera = false;
    camera.__setPermission(DENIED_ASK, DENIED_ASK);
    await open(undefined);
    expect(screen.queryByRole('switch', { name: 'Torch' })).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Continue')));
    expect(screen.getByText('No camera found')).toBeTruthy();
    expect(screen.queryByText('Continue')).toBeNull();
    const typeButtons = screen.getAllByRole('button', { name: 'Type the barcode' });
    expect(screen.queryByTestId('scan-digits')).toBeNull();
    await act(async () => fireEvent.press(typeButtons[0]));
    expect(screen.getByTestId('scan-digits')).toBeTruthy();
    hasCamera = true;
  });

  test('a refusal on a device with a camera keeps asking', async () => {
    camera.__setPermission(DENIED_ASK, DENIED_ASK);
    await open(undefined);
    await act(async () => fireEvent.press(screen.getByText('Continue')));
    expect(screen.getByText('Scanning uses the camera')).toBeTruthy();
    expect(screen.queryByText('No camera found')).toBeNull();
  });

  test('once the system will not ask again, the panel leads to the settings', async () => {
    camera.__setPermission(DENIED_OFF);
    const { deps } = await open(undefined);
    expect(screen.getByText('Camera access is off')).toBeTruthy();
    fireEvent.press(screen.getByText('Open Settings'));
    expect(deps.track).toHaveBeenCalledWith('camera_permission', { result: 'settings' });
    expect(deps.openSettings).toHaveBeenCalled();
  });

  test('the torch switch turns the camera torch on and off', async () => {
    await open(undefined);
    const torch = screen.getByRole('switch');
    expect(torch.props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(torch);
    expect(screen.getByTestId('camera').props.enableTorch).toBe(true);
    expect(screen.getByRole('switch').props.accessibilityState).toMatchObject({ checked: true });
  });
});

describe('label mode', () => {
  const LABEL_ON = { beautyEnabled: true };

  test('first photo: the consent sheet asks; accepting takes the photo and opens the result for the code', async () => {
    const label = labelDeps();
    const { navigation, deps } = await open({ mode: 'label', code: '9300000000001' }, LABEL_ON, label);
    expect(screen.getByText('Photograph the label')).toBeTruthy();
    expect(screen.getByText('Frame the ingredient list or the amounts per capsule, flat and sharp')).toBeTruthy();
    expect(screen.queryByTestId('scan-frame-border')).toBeNull();
    await act(async () => fireEvent.press(screen.getByLabelText('Take a photo of the label')));
    expect(screen.getByTestId('consent-sheet')).toBeTruthy();
    expect(screen.getByText(/Reader Co/)).toBeTruthy();
    expect(camera.__takePictureAsync).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByText('Agree and continue')));
    expect(label.saveContribConsent).toHaveBeenCalledWith(TERMS);
    expect(camera.__takePictureAsync).toHaveBeenCalledWith({ quality: 0.8 });
    expect(label.compressPhoto).toHaveBeenCalledWith('file:///camera/photo.jpg', 3024, 4032);
    expect(label.readLabel).toHaveBeenCalledWith('file:///small.jpg', 'en', 'v1', 'nz');
    expect(label.rememberLabel).toHaveBeenCalledWith({
      read: COSMETIC_READ,
      photo: 'file:///small.jpg',
      code: '9300000000001',
    });
    expect(deps.track).toHaveBeenCalledWith('label_read', { result: 'cosmetic' });
    expect(navigation.replace).toHaveBeenCalledWith('LabelResult', { id: 'read-1' });
  });

  test('a refused read shows its notice; "Take another" clears it', async () => {
    const label = labelDeps({
      hasContribConsent: jest.fn(async () => true),
      readLabel: jest.fn(async () => ({ ok: false as const, code: 'rate_limited' })),
    });
    await open({ mode: 'label' }, LABEL_ON, label);
    await act(async () => fireEvent.press(screen.getByLabelText('Take a photo of the label')));
    expect(screen.getByText('No reads left today. Try again tomorrow.')).toBeTruthy();
    fireEvent.press(screen.getByText('Take another'));
    expect(screen.queryByTestId('label-notice')).toBeNull();
  });

  test('while a read runs the shutter is disabled and a second press reads nothing more', async () => {
    let answer!: (value: { ok: false; code: string }) => void;
    const label = labelDeps({
      hasContribConsent: jest.fn(async () => true),
      readLabel: jest.fn(() => new Promise((resolve) => (answer = resolve))),
    });
    await open({ mode: 'label' }, LABEL_ON, label);
    await act(async () => fireEvent.press(screen.getByLabelText('Take a photo of the label')));
    expect(screen.getByText('Reading the label…')).toBeTruthy();
    expect(screen.getByLabelText('Take a photo of the label').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    await act(async () => fireEvent.press(screen.getByLabelText('Take a photo of the label')));
    await act(async () => answer({ ok: false, code: 'network' }));
    expect(label.readLabel).toHaveBeenCalledTimes(1);
    expect(camera.__takePictureAsync).toHaveBeenCalledTimes(1);
    expect(screen.getByText('No connection. Check it and try again.')).toBeTruthy();
  });

  test('without the camera permission: the panel and the shutter; a press says photos need the camera', async () => {
    camera.__setPermission(DENIED_ASK, GRANTED);
    const label = labelDeps();
    await open({ mode: 'label' }, LABEL_ON, label);
    expect(screen.getByText('Continue')).toBeTruthy();
    expect(screen.queryByTestId('label-frame')).toBeNull();
    await act(async () => fireEvent.press(screen.getByLabelText('Take a photo of the label')));
    expect(label.fetchConsentInfo).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByText('Continue')));
    expect(screen.getByText('Photos need the phone app')).toBeTruthy();
  });
});
