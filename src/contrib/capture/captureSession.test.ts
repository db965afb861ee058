import type { ApiResult } from '@/services/api';

import { contribution } from '../service/fixtures/contributions';
import type { ConsentInfo, Contribution, LocalPhotos } from '../service/types';
import { captureHint, captureTitle, errorView, nextSlot } from './captureSlots';
import { createCaptureSession, READING_AFTER_MS, type CaptureDeps, type CaptureState } from './captureSession';

const TERMS: ConsentInfo = { available: true, version: 'v2', provider: 'Reader', region: 'US' };

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const flush = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

function setup(over: Partial<CaptureDeps> = {}) {
  let stored: string | number | null = 'v2';
  const timers: { run: () => void; ms: number; cleared: boolean }[] = [];
  const deps: CaptureDeps = {
    code: '9400547000012',
    market: 'au',
    lang: 'en',
    fetchConsentInfo: jest.fn(async () => ({ ok: true as const, data: TERMS })),
    hasContribConsent: jest.fn(async (version) => version === stored),
    saveContribConsent: jest.fn(async (info) => {
      stored = info.version;
    }),
    compressPhoto: jest.fn(async (uri: string) => `${uri}.small.jpg`),
    uploadContribution: jest.fn(
      async (): Promise<ApiResult<Contribution>> => ({ ok: true, data: contribution({ id: 'c9' }) }),
    ),
    rememberContribution: jest.fn(),
    discardPhotos: jest.fn(),
    lookupMissing: jest.fn(async () => null),
    track: jest.fn(),
    hapticLight: jest.fn(),
    reduceMotion: () => false,
    timers: {
      setTimeout: (run, ms) => {
        const timer = { run, ms, cleared: false };
        timers.push(timer);
        return timer;
      },
      clearTimeout: (handle) => {
        (handle as { cleared: boolean }).cleared = true;
      },
    },
    openReview: jest.fn(),
    ...over,
  };
  const session = createCaptureSession(deps);
  let shots = 0;
  const take = () => {
    shots += 1;
    return Promise.resolve({ uri: `photo${shots}`, width: 3000, height: 4000 });
  };
  return {
    deps,
    session,
    take,
    timers,
    state: () => session.getState(),
    setStored: (version: string | number | null) => {
      stored = version;
    },
    fireTimers: () => timers.filter((t) => !t.cleared).forEach((t) => t.run()),
  };
}

describe('subscribers', () => {
  test('each change reaches the subscribers with a new state; one that left, and any after dispose, hear nothing', async () => {
    const t = setup();
    const heard: string[] = [];
    const leaver = jest.fn();
    const before = t.session.getState();
    t.session.subscribe(() => heard.push(t.session.getState().consentState));
    const leave = t.session.subscribe(leaver);
    leave();
    t.session.begin();
    await flush();
    expect(heard).toEqual(['checking', 'granted']);
    expect(t.session.getState()).not.toBe(before);
    expect(leaver).not.toHaveBeenCalled();
    t.session.dispose();
    t.session.pick('nutrition');
    expect(heard).toHaveLength(2);
  });
});

describe('the slot walk', () => {
  test.each([
    ['all slots in order', {}, [], null, 'front'],
    ['past a photo', { front: 1 }, [], null, 'ingredients'],
    ['past a skip', {}, ['front', 'ingredients'], null, 'nutrition'],
    ['nothing left', { front: 1 }, ['ingredients', 'nutrition'], null, null],
    ['the focus only', {}, [], ['nutrition'], 'nutrition'],
    ['a focus that is done', { nutrition: 1 }, [], ['nutrition'], null],
  ] as const)('%s', (_, photos, skipped, focus, expected) => {
    expect(nextSlot(photos, skipped, focus)).toBe(expected);
  });

  test('a product missing only its panel goes to the nutrition slot and is ready after one photo', async () => {
    const t = setup({ lookupMissing: jest.fn(async () => ['nutrition']) });
    t.session.begin();
    await flush();
    expect(t.state().currentSlot).toBe('nutrition');
    expect(captureTitle(t.state().currentSlot)).toEqual({ key: 'contrib.capture.title', params: { n: 3, total: 3 } });
    expect(captureHint({ ...t.state(), photoCount: 0 }).key).toBe('contrib.hint.focus.nutrition');
    await t.session.shoot(t.take);
    expect(t.state().currentSlot).toBeNull();
    expect(captureTitle(null).key).toBe('contrib.capture.titleDone');
    t.session.pick('front');
    expect(t.state().currentSlot).toBe('front');
  });

  test('a product lacking both: ingredients, then nutrition, then ready', async () => {
    const t = setup({ lookupMissing: jest.fn(async () => ['nutrition', 'ingredients', 'name']) });
    t.session.begin();
    await flush();
    expect(captureHint({ ...t.state(), photoCount: 0 }).key).toBe('contrib.hint.focus.both');
    const walk = [t.state().currentSlot];
    await t.session.shoot(t.take);
    walk.push(t.state().currentSlot);
    await t.session.shoot(t.take);
    walk.push(t.state().currentSlot);
    expect(walk).toEqual(['ingredients', 'nutrition', null]);
  });

  test('a tap before the lookup answers keeps the chosen slot, and later advances follow the focus', async () => {
    const answer = deferred<unknown[] | null>();
    const t = setup({ lookupMissing: jest.fn(() => answer.promise) });
    t.session.begin();
    t.session.pick('ingredients');
    answer.resolve(['nutrition']);
    await flush();
    expect(t.state().currentSlot).toBe('ingredients');
    expect(captureHint({ ...t.state(), photoCount: 0 }).key).toBe('contrib.hint.ingredients');
    await t.session.shoot(t.take);
    expect(t.state().currentSlot).toBe('nutrition');
  });

  test('skipping all three without photos leaves the ready state with nothing to read', async () => {
    const t = setup();
    t.session.begin();
    await flush();
    t.session.skip();
    t.session.skip();
    t.session.skip();
    expect(t.state().currentSlot).toBeNull();
    expect(t.state().skippedSlots).toEqual(['front', 'ingredients', 'nutrition']);
    expect(captureHint({ ...t.state(), photoCount: 0 }).key).toBe('contrib.capture.needOne');
    await t.session.start();
    expect(t.deps.uploadContribution).not.toHaveBeenCalled();
  });

  test('a skip on a photographed slot keeps its photo unmarked; a tap unskips; a retake shows its hint', async () => {
    const t = setup();
    t.session.begin();
    await flush();
    await t.session.shoot(t.take);
    t.session.skip();
    t.session.pick('front');
    t.session.skip();
    expect(t.state().skippedSlots).toEqual(['ingredients']);
    t.session.pick('ingredients');
    expect(t.state().skippedSlots).toEqual([]);
    t.session.pick('front');
    expect(captureHint({ ...t.state(), photoCount: 1 })).toMatchObject({ key: 'contrib.hint.retake' });
  });
});

/** The thumbnail file of each photographed slot. */
const previews = (state: CaptureState) =>
  Object.fromEntries(Object.entries(state.slotPhotos).map(([slot, photo]) => [slot, photo.preview]));

describe('photos', () => {
  test('a retake replaces the photo, sends the photo event once and deletes the older compressed file', async () => {
    const t = setup();
    t.session.begin();
    await flush();
    await t.session.shoot(t.take);
    await flush();
    t.session.pick('front');
    await t.session.shoot(t.take);
    await flush();
    expect(previews(t.state())).toEqual({ front: 'photo2' });
    await expect(t.state().slotPhotos.front?.compressed).resolves.toBe('photo2.small.jpg');
    expect(t.deps.track).toHaveBeenCalledTimes(1);
    expect(t.deps.track).toHaveBeenCalledWith('contribution_step', { step: 'photo' });
    expect(t.deps.discardPhotos).toHaveBeenCalledWith(['photo1.small.jpg']);
    expect(t.state().flashCount).toBe(2);
  });

  test('a failed shot shows the camera error until the next shot and changes nothing else', async () => {
    const t = setup();
    t.session.begin();
    await flush();
    await t.session.shoot(() => Promise.reject(new Error('busy')));
    expect(t.state()).toMatchObject({ cameraError: true, currentSlot: 'front', slotPhotos: {}, shooting: false });
    expect(captureHint({ ...t.state(), photoCount: 0 }).key).toBe('contrib.capture.cameraError');
    await t.session.shoot(t.take);
    expect(t.state().cameraError).toBe(false);
  });

  test('reduced motion plays no flash', async () => {
    const t = setup({ reduceMotion: () => true });
    t.session.begin();
    await t.session.shoot(t.take);
    expect(t.state().flashCount).toBe(0);
  });

  test('leaving without uploading deletes the compressed files, also those finishing later', async () => {
    const late = deferred<string>();
    const compressPhoto = jest.fn().mockResolvedValueOnce('a.jpg').mockReturnValueOnce(late.promise);
    const t = setup({ compressPhoto });
    t.session.begin();
    await t.session.shoot(t.take);
    await t.session.shoot(t.take);
    await flush();
    t.session.dispose();
    expect(t.deps.discardPhotos).toHaveBeenCalledWith(['a.jpg']);
    late.resolve('b.jpg');
    await flush();
    expect(t.deps.discardPhotos).toHaveBeenCalledWith(['b.jpg']);
  });
});

describe('consent', () => {
  test.each([
    ['a stored consent for the served version', 'v2', 'granted'],
    ['a stored consent for an older version', 'v1', 'needed'],
  ] as const)('%s: %s', async (_, stored, expected) => {
    const t = setup();
    t.setStored(stored);
    t.session.begin();
    await flush();
    expect(t.state().consentState).toBe(expected);
  });

  test.each([
    ['the terms request fails', { ok: false as const, code: 'network' }, 'network'],
    ['the terms are not available', { ok: true as const, data: { ...TERMS, available: false } }, 'unavailable'],
  ])('%s: the error overlay, and Try again checks again', async (_, reply, code) => {
    const t = setup({ fetchConsentInfo: jest.fn(async () => reply) });
    t.session.begin();
    await flush();
    expect(t.state().phase).toEqual({ kind: 'error', code });
    expect(t.state().consentState).toBe('checking');
    expect(errorView(code).buttons).toEqual(['retry']);
    t.session.retry();
    await flush();
    expect(t.deps.fetchConsentInfo).toHaveBeenCalledTimes(2);
  });

  test('a consent whose save failed still counts for this visit', async () => {
    const t = setup({ saveContribConsent: jest.fn(async () => undefined) });
    t.setStored(null);
    t.session.begin();
    await flush();
    await t.session.accept();
    expect(t.state().consentState).toBe('granted');
    await t.session.shoot(t.take);
    await t.session.start();
    await flush();
    expect(t.deps.fetchConsentInfo).toHaveBeenCalledTimes(1);
    expect(t.deps.uploadContribution).toHaveBeenCalledWith(
      '9400547000012',
      { front: 'photo1.small.jpg' },
      'en',
      'v2',
      'au',
    );
  });

  test('an upload answered consent_required after the terms changed shows the sheet again, photos kept', async () => {
    const fetchConsentInfo = jest
      .fn()
      .mockResolvedValueOnce({ ok: true, data: TERMS })
      .mockResolvedValue({ ok: true, data: { ...TERMS, version: 'v3' } });
    const t = setup({
      fetchConsentInfo,
      uploadContribution: jest.fn(async () => ({ ok: false as const, code: 'consent_required' })),
    });
    t.session.begin();
    await flush();
    await t.session.shoot(t.take);
    await t.session.start();
    await flush();
    expect(t.state()).toMatchObject({ phase: { kind: 'capture' }, consentState: 'needed' });
    await t.session.accept();
    expect(t.state().consentState).toBe('granted');
    expect(previews(t.state())).toEqual({ front: 'photo1' });
  });
});

describe('the upload', () => {
  async function ready(over: Partial<CaptureDeps> = {}) {
    const t = setup(over);
    t.session.begin();
    await flush();
    await t.session.shoot(t.take);
    await t.session.shoot(t.take);
    return t;
  }

  test('success: the read event, the cache with the compressed files, and the review screen', async () => {
    const t = await ready();
    await t.session.start();
    expect(t.deps.track).toHaveBeenLastCalledWith('contribution_step', { step: 'read' });
    const files: LocalPhotos = { front: 'photo1.small.jpg', ingredients: 'photo2.small.jpg' };
    expect(t.deps.rememberContribution).toHaveBeenCalledWith(expect.objectContaining({ id: 'c9' }), files);
    expect(t.deps.openReview).toHaveBeenCalledWith('c9');
    t.session.dispose();
    expect(t.deps.discardPhotos).not.toHaveBeenCalled();
  });

  test('the reading stage comes 3500 ms after the press, and not when the upload answered first', async () => {
    const answer = deferred<ApiResult<Contribution>>();
    const t = await ready({ uploadContribution: jest.fn(() => answer.promise) });
    const started = t.session.start();
    await flush();
    expect(t.state().phase).toEqual({ kind: 'upload', stage: 'uploading' });
    expect(t.timers[0].ms).toBe(READING_AFTER_MS);
    t.fireTimers();
    expect(t.state().phase).toEqual({ kind: 'upload', stage: 'reading' });
    answer.resolve({ ok: false, code: 'network' });
    await started;
    expect(t.state().phase).toEqual({ kind: 'error', code: 'network' });

    const quick = await ready();
    await quick.session.start();
    expect(quick.timers.every((timer) => timer.cleared)).toBe(true);
  });

  test.each([
    ['network', ['retry']],
    ['vision_unavailable', ['retry']],
    ['photo_too_large', ['retake']],
    ['consent_required', ['retake']],
    ['teapot', []],
  ])('an upload failure %s: its overlay', async (code, buttons) => {
    expect(errorView(code).buttons).toEqual(buttons);
    if (code === 'consent_required') return;
    const t = await ready({ uploadContribution: jest.fn(async () => ({ ok: false as const, code })) });
    await t.session.start();
    expect(t.state().phase).toEqual({ kind: 'error', code });
    expect(errorView('teapot').message).toBe('contrib.error.generic');
  });

  test('Try again after a network failure sends the same compressed photos again', async () => {
    const uploadContribution = jest
      .fn()
      .mockResolvedValueOnce({ ok: false, code: 'network' })
      .mockResolvedValue({ ok: true, data: contribution({ id: 'c9' }) });
    const t = await ready({ uploadContribution });
    await t.session.start();
    t.session.retry();
    await flush();
    expect(uploadContribution.mock.calls[1][1]).toEqual(uploadContribution.mock.calls[0][1]);
    expect(t.deps.compressPhoto).toHaveBeenCalledTimes(2);
  });

  test('a failed compression is reported at the upload, and again after Retake photos', async () => {
    const compressPhoto = jest.fn().mockResolvedValueOnce('a.jpg').mockRejectedValueOnce(new Error('bad'));
    const t = await ready({ compressPhoto });
    await t.session.start();
    expect(t.state().phase).toEqual({ kind: 'error', code: 'photo' });
    expect(t.timers[0].cleared).toBe(true);
    t.session.retake();
    expect(previews(t.state())).toEqual({ front: 'photo1', ingredients: 'photo2' });
    await t.session.start();
    expect(t.state().phase).toEqual({ kind: 'error', code: 'photo' });
    expect(t.deps.uploadContribution).not.toHaveBeenCalled();
  });

  test('two quick presses start one upload', async () => {
    const t = await ready();
    await Promise.all([t.session.start(), t.session.start()]);
    expect(t.deps.uploadContribution).toHaveBeenCalledTimes(1);
  });

  test('leaving during the upload drops its result and deletes its files', async () => {
    const answer = deferred<ApiResult<Contribution>>();
    const t = await ready({ uploadContribution: jest.fn(() => answer.promise) });
    const started = t.session.start();
    await flush();
    t.session.dispose();
    expect(t.deps.discardPhotos).not.toHaveBeenCalled();
    answer.resolve({ ok: true, data: contribution({ id: 'c9' }) });
    await started;
    expect(t.deps.openReview).not.toHaveBeenCalled();
    expect(t.deps.rememberContribution).not.toHaveBeenCalled();
    expect(t.deps.track).not.toHaveBeenCalledWith('contribution_step', { step: 'read' });
    expect(t.deps.discardPhotos).toHaveBeenCalledWith(['photo1.small.jpg', 'photo2.small.jpg']);
  });
});
