import fc from 'fast-check';

import { translate, type TextParams } from '@/i18n';

import { sourceHost, sourceHostRow, sourceLabel, SOURCE_HOSTS } from './sourceNames';

const t = (key: string, params?: TextParams) => translate('en', key, params);

describe('naming a source', () => {
  test.each([
    [
      'https://www.legislation.gov.au/F2015L00478/latest/text',
      'FSANZ Food Standards Code · Schedule 8: additive names and codes',
    ],
    ['https://www.legislation.gov.au/F2015L00477', 'FSANZ Food Standards Code · Schedule 7: ingredient class names'],
    ['https://www.legislation.gov.au/F2099L12345', 'FSANZ Food Standards Code'],
    ['https://www.legislation.gov.au/Series/F2008B00618', 'FSANZ Food Standards Code'],
    ['https://apps.who.int/food-additives-contaminants-jecfa-database/', 'JECFA evaluation (WHO)'],
    ['https://monographs.iarc.who.int/list-of-classifications', 'IARC Monographs'],
    ['https://www.who.int/news-room', 'World Health Organization'],
    ['https://who.int/', 'World Health Organization'],
    ['https://www.foodstandards.gov.au/consumer/additives', 'FSANZ website'],
    ['http://www.efsa.europa.eu/en/topics/topic/food-additives', 'European Food Safety Authority (EFSA)'],
    ['https://www.ecfr.govinfo.gov/x', 'US federal regulations / FDA'],
    ['https://www.fda.gov/food', 'US federal regulations / FDA'],
    ['https://www.fsai.ie/', 'Food Safety Authority of Ireland'],
    ['https://pmc.ncbi.nlm.nih.gov/articles/PMC123/', 'Research paper (PubMed Central)'],
    ['https://www.legislation.gov.uk/eur/2008/1333/contents', t('source.euLaw')],
    ['https://sppt.cfsa.net.cn:8086/db', t('source.gb2760')],
    ['https://www.nhc.gov.cn/sps/', t('source.nhc')],
    ['https://example.org/paper.pdf', 'example.org'],
  ])('%s', (address, label) => {
    expect(sourceLabel(address, t)).toBe(label);
  });

  test.each([
    ['https://evilfoodstandards.gov.au/x', 'evilfoodstandards.gov.au'],
    ['https://notwho.int/x', 'notwho.int'],
    ['https://foodstandards.gov.au.evil.test/x', 'foodstandards.gov.au.evil.test'],
    ['https://evil.test#.who.int', 'evil.test'],
    ['https://evil.test?.who.int', 'evil.test'],
    ['https://evil.test\\.who.int/', 'evil.test'],
    ['https://www.who.int@evil.test/', 'evil.test'],
  ])('a look-alike host is never named as an official body: %s', (address, label) => {
    expect(sourceLabel(address, t)).toBe(label);
  });

  test('the host is compared as written', () => {
    expect(sourceHost('https://WWW.WHO.INT/x')).toBe('WWW.WHO.INT');
    expect(sourceHostRow('WWW.WHO.INT')).toBeNull();
  });

  test('the first matching row wins', () => {
    expect(sourceHostRow('apps.who.int')?.key).toBe('source.jecfa');
    expect(SOURCE_HOSTS.map((row) => row.key).slice(0, 3)).toEqual([
      'source.fsanzCode',
      'source.gb2760',
      'source.euLaw',
    ]);
  });

  test('any address gives a label without throwing', () => {
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.webUrl()), (address) => {
        expect(typeof sourceLabel(address, t)).toBe('string');
      }),
      { seed: 22, numRuns: 300 },
    );
  });
});
