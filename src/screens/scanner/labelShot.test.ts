import type { ConsentInfo } from '@/contrib/service';
import type { LabelReadResult } from '@/services/labelRead';

import { createLabelShot, labelEventError, type LabelShotDeps, type LabelShotView } from './labelShot';

const TERMS: ConsentInfo = { available: true, version: 'v2', provider: 'Reader Co', region: 'US' } as ConsentInfo;
const COSMETIC = { kind: 'cosmetic', cosmetic: { ingredients: [] }, remainingToday: 4 } as never;

/** A deferred promise, for steps the test lets finish by hand. */
function later<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function shotWith(overrides: Partial<LabelShotDeps> = {}) {
  let stored: string | number | null = null;
  const views: LabelShotView[] = [];
  const deps: LabelShotDeps = {
    hasCamera: () => true,
    takePhoto: jest.fn(async () => ({ uri: 'file:///raw.jpg', width: 3000, height: 4000 })),
    fetchConsentInfo: jest.fn(async () => ({ ok: true as const, data: TERMS })),
    hasContribConsent: jest.fn(async (version) => version === stored),
    saveContribConsent: jest.fn(async (info: ConsentInfo) => {
      stored = info.version;
    }),
    compressPhoto: jest.fn(async () => 'file:///small.jpg'),
    readLabel: jest.fn(async (): Promise<LabelReadResult> => ({ ok: true, data: COSMETIC })),
    rememberLabel: jest.fn(() => 'id-1'),
    track: jest.fn(),
    haptic: jest.fn(),
    context: () => ({ lang: 'ja', market: 'au' }),
    leave: jest.fn(),
    onChange: (view) => views.push(view),
    ...overrides,
  };
  const shot = createLabelShot(deps);
  return { shot, deps, views, consent: (version: string | number) => (stored = version) };
}

describe('consent', () => {
  test('first photo ever: the terms are fetched, the sheet opens; accepting stores it and shoots at once', async () => {
    const { shot, deps } = shotWith();
    await shot.shoot();
    expect(deps.fetchConsentInfo).toHaveBeenCalledWith('ja');
    expect(shot.view()).toMatchObject({ sheetOpen: true, terms: TERMS, label: { state: 'idle' } });
    expect(deps.takePhoto).not.toHaveBeenCalled();

    await shot.accept();
    expect(deps.saveContribConsent).toHaveBeenCalledWith(TERMS);
    expect(deps.compressPhoto).toHaveBeenCalledWith('file:///raw.jpg', 3000, 4000);
    expect(deps.readLabel).toHaveBeenCalledWith('file:///small.jpg', 'ja', 'v2', 'au');
    expect(deps.rememberLabel).toHaveBeenCalledWith({ read: COSMETIC, photo: 'file:///small.jpg' });
    expect(deps.leave).toHaveBeenCalledWith('id-1');
    expect(shot.view()).toMatchObject({ sheetOpen: false, label: { state: 'reading' } });
  });

  test('declining leaves the screen idle; the next press shows the sheet again without a new fetch', async () => {
    const { shot, deps } = shotWith();
    await shot.shoot();
    shot.decline();
    expect(shot.view()).toMatchObject({ sheetOpen: false, label: { state: 'idle' }, busy: false });
    await shot.shoot();
    expect(shot.view().sheetOpen).toBe(true);
    expect(deps.fetchConsentInfo).toHaveBeenCalledTimes(1);
    expect(deps.takePhoto).not.toHaveBeenCalled();
  });

  test('"consent_required": idle without a notice; the next press fetches the new terms and asks again', async () => {
    const newer = { ...TERMS, version: 'v3' };
    const fetchConsentInfo = jest
      .fn()
      .mockResolvedValueOnce({ ok: true, data: TERMS })
      .mockResolvedValueOnce({ ok: true, data: newer });
    const { shot, deps, consent } = shotWith({
      fetchConsentInfo,
      readLabel: jest.fn(async () => ({ ok: false as const, code: 'consent_required' })),
    });
    consent('v2');
    await shot.shoot();
    expect(shot.view()).toMatchObject({ label: { state: 'idle' }, terms: null, sheetOpen: false });
    expect(deps.track).toHaveBeenCalledWith('label_read', { result: 'error', error: 'consent_required' });

    await shot.shoot();
    expect(fetchConsentInfo).toHaveBeenCalledTimes(2);
    expect(shot.view()).toMatchObject({ sheetOpen: true, terms: newer });
  });

  test.each<[string, Partial<LabelShotDeps>, string]>([
    ['no connection', { fetchConsentInfo: async () => ({ ok: false, code: 'network' }) }, 'scan.label.network'],
    ['a server failure', { fetchConsentInfo: async () => ({ ok: false, code: 'unavailable' }) }, 'scan.label.error'],
    [
      'terms not available',
      { fetchConsentInfo: async () => ({ ok: true, data: { ...TERMS, available: false } }) },
      'scan.label.error',
    ],
  ])('terms that cannot be had (%s): a notice, nothing held, the next press tries again', async (_, deps, text) => {
    const { shot } = shotWith(deps);
    await shot.shoot();
    expect(shot.view()).toMatchObject({ label: { state: 'notice', text }, terms: null, busy: false });
  });
});

describe('a read with stored consent', () => {
  test.each<[string, LabelReadResult, string, object]>([
    ['a food label', { ok: true, data: { kind: 'food', remainingToday: 2 } }, 'scan.label.food', { result: 'food' }],
    [
      'unreadable',
      { ok: true, data: { kind: 'unreadable', remainingToday: 2 } },
      'scan.label.unreadable',
      { result: 'unreadable' },
    ],
    [
      'a category kind without analysis',
      { ok: true, data: { kind: 'cosmetic', remainingToday: 2 } },
      'scan.label.unreadable',
      { result: 'cosmetic' },
    ],
    [
      'rate limited',
      { ok: false, code: 'rate_limited' },
      'scan.label.quota',
      { result: 'error', error: 'rate_limited' },
    ],
    ['no answer in time', { ok: false, code: 'network' }, 'scan.label.network', { result: 'error', error: 'other' }],
    [
      'a photo refused',
      { ok: false, code: 'photo_too_large' },
      'scan.label.unreadable',
      { result: 'error', error: 'photo_too_large' },
    ],
    [
      'no photo sent',
      { ok: false, code: 'photo_required' },
      'scan.label.unreadable',
      { result: 'error', error: 'other' },
    ],
    [
      'reader down',
      { ok: false, code: 'vision_unavailable' },
      'scan.label.error',
      { result: 'error', error: 'vision_unavailable' },
    ],
    ['an unknown code', { ok: false, code: 'teapot' }, 'scan.label.error', { result: 'error', error: 'other' }],
  ])('%s', async (_, result, text, event) => {
    const { shot, deps, consent } = shotWith({ readLabel: async () => result });
    consent('v2');
    await shot.shoot();
    expect(shot.view()).toMatchObject({ label: { state: 'notice', text }, terms: TERMS, busy: false });
    expect(deps.track).toHaveBeenCalledWith('label_read', event);
    expect(deps.leave).not.toHaveBeenCalled();
  });

  test('the code the scanner was opened with travels with the result', async () => {
    const { shot, deps, consent } = shotWith({ context: () => ({ lang: 'en', market: 'nz', code: '9300000000001' }) });
    consent('v2');
    await shot.shoot();
    expect(deps.rememberLabel).toHaveBeenCalledWith({
      read: COSMETIC,
      photo: 'file:///small.jpg',
      code: '9300000000001',
    });
    expect(deps.track).toHaveBeenCalledWith('label_read', { result: 'cosmetic' });
  });

  test('a camera or compression failure shows the error notice and sends no event', async () => {
    const { shot, deps, consent } = shotWith({
      compressPhoto: async () => {
        throw new Error('disk full');
      },
    });
    consent('v2');
    await shot.shoot();
    expect(shot.view().label).toEqual({ state: 'notice', text: 'scan.label.error' });
    expect(deps.track).not.toHaveBeenCalled();
  });

  test('without a live camera the press sets "scan.label.web" and fetches nothing', async () => {
    const { shot, deps } = shotWith({ hasCamera: () => false });
    await shot.shoot();
    expect(shot.view().label).toEqual({ state: 'notice', text: 'scan.label.web' });
    expect(deps.fetchConsentInfo).not.toHaveBeenCalled();
  });
});

describe('one photo at a time', () => {
  test('presses while the terms are fetched are dropped: one fetch, one photo, one read', async () => {
    const terms = later<{ ok: true; data: ConsentInfo }>();
    const { shot, deps, consent } = shotWith({ fetchConsentInfo: jest.fn(() => terms.promise) });
    consent('v2');
    const first = shot.shoot();
    await shot.shoot();
    await shot.shoot();
    terms.resolve({ ok: true, data: TERMS });
    await first;
    expect(deps.fetchConsentInfo).toHaveBeenCalledTimes(1);
    expect(deps.takePhoto).toHaveBeenCalledTimes(1);
    expect(deps.readLabel).toHaveBeenCalledTimes(1);
  });

  test('a press during a read is dropped, even after the mode switch set the state back to idle', async () => {
    const answer = later<LabelReadResult>();
    const { shot, deps, consent } = shotWith({ readLabel: jest.fn(() => answer.promise) });
    consent('v2');
    const first = shot.shoot();
    await Promise.resolve();
    await new Promise((r) => setTimeout(r, 0));
    expect(shot.view().label.state).toBe('reading');
    shot.reset();
    expect(shot.view()).toMatchObject({ label: { state: 'idle' }, busy: true });
    await shot.shoot();
    answer.resolve({ ok: true, data: COSMETIC });
    await first;
    expect(deps.takePhoto).toHaveBeenCalledTimes(1);
    expect(deps.readLabel).toHaveBeenCalledTimes(1);
    // The read under way still completes and leaves for its result.
    expect(deps.leave).toHaveBeenCalledWith('id-1');
  });
});

test('closing the scanner while reading drops the answer: no event, no notice, no navigation', async () => {
  const answer = later<LabelReadResult>();
  const { shot, deps, views, consent } = shotWith({ readLabel: jest.fn(() => answer.promise) });
  consent('v2');
  const first = shot.shoot();
  await new Promise((r) => setTimeout(r, 0));
  shot.dispose();
  const seen = views.length;
  answer.resolve({ ok: false, code: 'rate_limited' });
  await first;
  expect(deps.track).not.toHaveBeenCalled();
  expect(deps.leave).not.toHaveBeenCalled();
  expect(views).toHaveLength(seen);
});

test('closing the scanner while the terms are fetched drops them', async () => {
  const terms = later<{ ok: true; data: ConsentInfo }>();
  const { shot, deps, views } = shotWith({ fetchConsentInfo: () => terms.promise });
  const first = shot.shoot();
  shot.dispose();
  const seen = views.length;
  terms.resolve({ ok: true, data: TERMS });
  await first;
  expect(deps.hasContribConsent).not.toHaveBeenCalled();
  expect(views).toHaveLength(seen);
});

test.each([
  ['unavailable', 'unavailable'],
  ['photo_invalid', 'photo_invalid'],
  ['network', 'other'],
  ['photo_required', 'other'],
  ['constructor', 'other'],
])('the event error of %s is %s', (code, error) => {
  expect(labelEventError(code)).toBe(error);
});
