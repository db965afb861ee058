import type { AdditiveInfo } from '@/analysis';
import { translate, type TextParams } from '@/i18n';

import { additiveContent } from './additiveContent';

const t = (key: string, params?: TextParams) => translate('en', key, params);

function additive(over: Partial<AdditiveInfo> = {}): AdditiveInfo {
  return {
    code: '102',
    name: 'Tartrazine',
    class: 'colour',
    status: 'caution',
    note: 'A yellow colour.',
    fsanzListed: true,
    basis: ['eu_children_warning', 'fsanz_statement'],
    cautionReason: 'May affect activity and attention in children.',
    sources: ['https://www.efsa.europa.eu/x'],
    ...over,
  };
}

describe('the additive sheet blocks', () => {
  test('a listed caution additive shows every block', () => {
    expect(additiveContent(additive(), t)).toEqual({
      code: '102',
      caution: true,
      title: 'Tartrazine',
      classLine: 'Class: colour',
      unknown: null,
      use: 'A yellow colour.',
      region: { listed: true, verdict: 'Permitted', body: t('additive.permittedBody') },
      why: {
        chips: ["EU children's attention warning", 'FSANZ label statement'],
        reason: 'May affect activity and attention in children.',
        scoreNote: t('additive.scoreNote'),
      },
      plainNote: t('additive.zhOnly'),
      sources: [
        { label: 'European Food Safety Authority (EFSA)', address: 'https://www.efsa.europa.eu/x', opens: true },
      ],
    });
  });

  test('a code without a name is titled by its code and says it is unknown; its class still shows', () => {
    const content = additiveContent(additive({ name: null }), t);
    expect(content.title).toBe('102');
    expect(content.unknown).toBe(t('additive.unknown'));
    expect(content.classLine).toBe('Class: colour');
  });

  test.each([
    [null, null],
    [false, { listed: false, verdict: 'Not in the FSANZ list', body: t('additive.notListedBody') }],
  ])('listed %s', (fsanzListed, region) => {
    expect(additiveContent(additive({ fsanzListed }), t).region).toEqual(region);
  });

  test('no caution: no badge and no why block, whatever basis and reason hold', () => {
    const content = additiveContent(additive({ status: 'none' }), t);
    expect(content.caution).toBe(false);
    expect(content.why).toBeNull();
  });

  test.each([
    [false, 'additive.scoreNoteHint'],
    [true, 'additive.scoreNote'],
    [undefined, 'additive.scoreNote'],
  ])('deducts %s', (deducts, key) => {
    expect(additiveContent(additive({ deducts }), t).why?.scoreNote).toBe(t(key));
  });

  test('the plain-language line needs both a note and sources', () => {
    expect(additiveContent(additive({ sources: [] }), t)).toMatchObject({ plainNote: null, sources: [] });
    expect(additiveContent(additive({ note: null }), t)).toMatchObject({ plainNote: null, use: null });
    expect(additiveContent(additive({ note: null }), t).sources).toHaveLength(1);
  });

  test('a source that is not a web address is shown but does not open', () => {
    const [source] = additiveContent(additive({ sources: ['javascript:alert(1)'] }), t).sources;
    expect(source.opens).toBe(false);
  });
});
