import type { KeyValueStore } from '@/services/storage/keyValue';
import { fakeKeyValue } from '@/testing/fakeKeyValue';

import { CONTRIB_CONSENT_KEY } from './consent';
import { createContributionService } from './contributionService';
import { CREDIT_NAME_KEY } from './creditMemory';
import { UPLOADED, jsonReply, recordingForm, recordingServer } from './fixtures/contributions';
import { readContribution } from './schemas';
import type { Contribution, ContributionFields } from './types';

const NOW = Date.parse('2027-01-01T10:00:00.000Z');
const SITE = 'https://tavrin.test';

function serviceWith(
  options: {
    storage?: KeyValueStore;
    reply?: () => Response;
    categoriesOn?: () => boolean;
    consentPrivacyUrl?: string;
    deleteFile?: (uri: string) => void | Promise<void>;
  } = {},
) {
  const deleted: string[] = [];
  const { apiFetch } = recordingServer(options.reply ?? jsonReply(200, UPLOADED));
  const service = createContributionService({
    apiFetch,
    ensureAccount: async () => null,
    createForm: recordingForm,
    appendPhoto: async () => undefined,
    storage: options.storage ?? fakeKeyValue(),
    now: () => NOW,
    editImage: () => {
      throw new Error('not used');
    },
    deleteFile:
      options.deleteFile ??
      ((uri) => {
        deleted.push(uri);
      }),
    categoriesOn: options.categoriesOn ?? (() => false),
    privacyLinks: { consentPrivacyUrl: options.consentPrivacyUrl ?? '', privacy: `${SITE}/privacy`, siteUrl: SITE },
  });
  return { service, deleted };
}

/** A store whose reads or writes fail. */
function brokenStore(broken: 'read' | 'write'): KeyValueStore {
  const inner = fakeKeyValue();
  return {
    getItem: (key) => (broken === 'read' ? Promise.reject(new Error('locked')) : inner.getItem(key)),
    setItem: (key, value) => (broken === 'write' ? Promise.reject(new Error('full')) : inner.setItem(key, value)),
  };
}

const contribution = (id = 'c-1'): Contribution => ({ ...readContribution(UPLOADED)!, id });
const FIELDS = UPLOADED.fields as unknown as ContributionFields;
const TERMS = { available: true, version: 'v2', provider: 'Reader Co', region: 'United States' };

describe('photo consent', () => {
  test('an accepted consent counts for its version only, compared with its type', async () => {
    const storage = fakeKeyValue();
    const { service } = serviceWith({ storage });
    await service.saveContribConsent({ ...TERMS, version: 2 });
    expect(JSON.parse(storage.data.get(CONTRIB_CONSENT_KEY)!)).toEqual({
      version: 2,
      provider: 'Reader Co',
      region: 'United States',
      at: '2027-01-01T10:00:00.000Z',
    });
    expect(await service.hasContribConsent(2)).toBe(true);
    expect(await service.hasContribConsent('2')).toBe(false);
    expect(await service.hasContribConsent(3)).toBe(false);
  });

  test.each([
    ['nothing stored', undefined],
    ['an unparsable value', '{"version":'],
    ['a value that is no record', '"v2"'],
    ['a record without a version', '{"provider":"Reader Co"}'],
    ['a record for another version', '{"version":"v1"}'],
  ])('%s is no consent', async (_, stored) => {
    const storage = fakeKeyValue(stored === undefined ? {} : { [CONTRIB_CONSENT_KEY]: stored });
    expect(await serviceWith({ storage }).service.hasContribConsent('v2')).toBe(false);
  });

  test('a failed read is no consent and a failed write is not reported', async () => {
    await expect(serviceWith({ storage: brokenStore('read') }).service.hasContribConsent('v2')).resolves.toBe(false);
    await expect(serviceWith({ storage: brokenStore('write') }).service.saveContribConsent(TERMS)).resolves.toBe(
      undefined,
    );
  });
});

describe('credit-name memory', () => {
  test('nothing stored gives null; staying anonymous is remembered as the empty text', async () => {
    const storage = fakeKeyValue();
    const { service } = serviceWith({ storage });
    expect(await service.lastCreditName()).toBeNull();
    await service.rememberCreditName('Kiri');
    expect(await service.lastCreditName()).toBe('Kiri');
    await service.rememberCreditName(null);
    expect(storage.data.get(CREDIT_NAME_KEY)).toBe('');
    expect(await service.lastCreditName()).toBe('');
  });

  test('storage failures give null and are not reported', async () => {
    expect(await serviceWith({ storage: brokenStore('read') }).service.lastCreditName()).toBeNull();
    await expect(serviceWith({ storage: brokenStore('write') }).service.rememberCreditName('x')).resolves.toBe(
      undefined,
    );
  });
});

describe('cache', () => {
  test('an unknown id has no contribution and no photos', () => {
    const { service } = serviceWith();
    expect(service.cachedContribution('nope')).toBeNull();
    expect(service.localPhotosOf('nope')).toEqual({});
    expect(service.localPhotosOf('constructor')).toEqual({});
  });

  test('a later record without photos replaces the record and keeps the photos', () => {
    const { service, deleted } = serviceWith();
    service.rememberContribution(contribution(), { front: 'f.jpg' });
    const later = { ...contribution(), submitted: true };
    service.rememberContribution(later);
    expect(service.cachedContribution('c-1')).toBe(later);
    expect(service.localPhotosOf('c-1')).toEqual({ front: 'f.jpg' });
    expect(deleted).toEqual([]);
  });

  test('photos replaced by new ones are deleted, photos kept are not', () => {
    const { service, deleted } = serviceWith();
    service.rememberContribution(contribution(), { front: 'f1.jpg', nutrition: 'n.jpg' });
    service.rememberContribution(contribution(), { front: 'f2.jpg', nutrition: 'n.jpg' });
    expect(deleted).toEqual(['f1.jpg']);
    expect(service.localPhotosOf('c-1')).toEqual({ front: 'f2.jpg', nutrition: 'n.jpg' });
  });

  test('the photos handed out are a copy', () => {
    const { service } = serviceWith();
    service.rememberContribution(contribution(), { front: 'f.jpg' });
    service.localPhotosOf('c-1').front = 'other.jpg';
    expect(service.localPhotosOf('c-1')).toEqual({ front: 'f.jpg' });
  });
});

describe('compressed photo files', () => {
  test('a successful submission deletes the photos of that contribution only', async () => {
    const { service, deleted } = serviceWith();
    service.rememberContribution(contribution('c-1'), { front: 'f.jpg', nutrition: 'n.jpg' });
    service.rememberContribution(contribution('c-2'), { front: 'other.jpg' });
    expect((await service.submitContribution('c-1', FIELDS, 'en', null)).ok).toBe(true);
    expect(deleted).toEqual(['f.jpg', 'n.jpg']);
    expect(service.localPhotosOf('c-1')).toEqual({});
    expect(service.localPhotosOf('c-2')).toEqual({ front: 'other.jpg' });
  });

  test('a failed submission keeps the photos for another try', async () => {
    const { service, deleted } = serviceWith({ reply: jsonReply(503, {}) });
    service.rememberContribution(contribution(), { front: 'f.jpg' });
    expect(await service.submitContribution('c-1', FIELDS, 'en', null)).toEqual({ ok: false, code: 'unavailable' });
    expect(deleted).toEqual([]);
    expect(service.localPhotosOf('c-1')).toEqual({ front: 'f.jpg' });
  });

  test('a failed upload keeps its files, so "Try again" can send them again', async () => {
    const { service, deleted } = serviceWith({ reply: jsonReply(503, {}) });
    await service.uploadContribution('94000', { front: 'f.jpg' }, 'en', 'v2', 'nz');
    expect(deleted).toEqual([]);
  });

  test('abandoned photos are discarded, and a file that cannot be deleted is no failure', async () => {
    const { service, deleted } = serviceWith();
    service.discardPhotos({ nutrition: 'n.jpg', front: 'f.jpg' });
    service.discardPhotos(['x.jpg']);
    expect(deleted).toEqual(['f.jpg', 'n.jpg', 'x.jpg']);

    const failing = serviceWith({
      deleteFile: (uri) => {
        if (uri === 'a.jpg') throw new Error('busy');
        return Promise.reject(new Error('gone'));
      },
    });
    expect(() => failing.service.discardPhotos(['a.jpg', 'b.jpg'])).not.toThrow();
    await Promise.resolve();
  });
});

describe('rejectReasonText', () => {
  const t = (key: string) => `<${key}>`;

  test.each<[string | null | undefined, boolean | undefined, string]>([
    [null, undefined, ''],
    [undefined, true, ''],
    ['', false, ''],
    ['unclear_photo', undefined, '<contrib.reason.unclear_photo>'],
    ['superseded', false, '<contrib.reason.superseded>'],
    ['not_food', false, '<contrib.reason.not_food>'],
    ['not_food', true, '<contrib.reason.not_food.multi>'],
    ['duplicate', true, '<contrib.reason.duplicate>'],
    ['blurry_label', false, 'blurry_label'],
    ['toString', false, 'toString'],
  ])('reason %p with the category pages %p gives %p', (reason, categoriesOn, text) => {
    expect(serviceWith().service.rejectReasonText(t, reason, categoriesOn)).toBe(text);
  });

  test('without the flag, the category pages are asked at each call', () => {
    let on = false;
    const { service } = serviceWith({ categoriesOn: () => on });
    expect(service.rejectReasonText(t, 'not_food')).toBe('<contrib.reason.not_food>');
    on = true;
    expect(service.rejectReasonText(t, 'not_food')).toBe('<contrib.reason.not_food.multi>');
  });
});

describe('privacyUrlFor', () => {
  test.each<[string, string, string]>([
    ['', 'zh-Hans', `${SITE}/privacy`],
    ['', 'zh-Hant', `${SITE}/privacy`],
    ['', 'en', `${SITE}/en/privacy`],
    ['', 'ja', `${SITE}/en/privacy`],
    [`${SITE}/privacy`, 'ko', `${SITE}/en/privacy`],
    ['https://legal.test/photos', 'zh-Hans', 'https://legal.test/photos'],
    ['https://legal.test/photos', 'vi', 'https://legal.test/photos'],
  ])('setting %p, language %s: %s', (consentPrivacyUrl, lang, url) => {
    expect(serviceWith({ consentPrivacyUrl }).service.privacyUrlFor(lang as 'en')).toBe(url);
  });
});
