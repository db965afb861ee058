import { readFirstLocale, readTimeZone } from './firstLocale.web';

describe("the browser's first locale", () => {
  test.each([
    ['the first preferred language', { languages: ['zh-Hant-TW', 'en-NZ'], language: 'en-NZ' }, 'zh-Hant-TW', 'TW'],
    ['a language without a region', { languages: ['ja'] }, 'ja', null],
    ['the one language when no list is given', { language: 'en-AU' }, 'en-AU', 'AU'],
    ['an empty list falls to the one language', { languages: [], language: 'ko-KR' }, 'ko-KR', 'KR'],
    ['a tag Intl cannot read keeps its text and no region', { languages: ['en-GB-oed-x'] }, 'en-GB-oed-x', null],
  ])('%s', (_, navigator, languageTag, regionCode) => {
    expect(readFirstLocale({ navigator })).toEqual({ languageTag, regionCode });
  });

  test("without a navigator, the date formatter's locale", () => {
    expect(readFirstLocale({}).languageTag).toBe(Intl.DateTimeFormat().resolvedOptions().locale);
  });
});

describe("the browser's time zone", () => {
  const formatterZone = Intl.DateTimeFormat().resolvedOptions().timeZone;

  test.each([
    [
      'Temporal’s zone when it has one',
      { Temporal: { Now: { timeZoneId: () => 'Australia/Perth' } } },
      'Australia/Perth',
    ],
    ['the formatter’s without Temporal', {}, formatterZone],
    ['the formatter’s when Temporal gives nothing', { Temporal: { Now: { timeZoneId: () => '' } } }, formatterZone],
    [
      'the formatter’s when Temporal throws',
      {
        Temporal: {
          Now: {
            timeZoneId: () => {
              throw new RangeError('no zone');
            },
          },
        },
      },
      formatterZone,
    ],
  ])('%s', (_, scope, zone) => {
    expect(readTimeZone(scope)).toBe(zone);
  });
});
