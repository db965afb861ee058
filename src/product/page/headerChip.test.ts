import type { PersonalAssessment } from '@/analysis';
import { translate, type TextParams } from '@/i18n/translate';
import { colors, gradeColors } from '@/kit/theme';

import { foodRecord } from '@/testing/productReplies';
import { headerChip } from './headerChip';

const t = (key: string, params?: TextParams) => translate('en', key, params);

describe('header chip', () => {
  const score = foodRecord().score;
  test.each([
    [{ verdict: 'suitable' }, 'forYou', 'Suits you', 'excellent'],
    [{ verdict: 'avoid' }, 'forYou', 'Not for you', 'poor'],
    [{ verdict: 'unknown' }, 'forYou', '62 · Good', 'good'],
    [{ verdict: 'avoid' }, 'general', '62 · Good', 'good'],
  ] as const)('%j in %s mode reads %s', ({ verdict }, mode, label, grade) => {
    const personal: PersonalAssessment = { verdict, score: 10, findings: [] };
    expect(headerChip({ layout: 'food', mode, personal, score }, t)).toEqual({
      label,
      bg: gradeColors[grade].bg,
      fg: gradeColors[grade].text,
    });
  });

  test('the category pages show their tone, flags or the over-limit count', () => {
    expect(headerChip({ layout: 'beauty', mode: 'forYou', tone: 'bad', flags: 2 }, t)?.bg).toBe(colors.dangerBg);
    expect(headerChip({ layout: 'beauty', mode: 'general', tone: 'bad', flags: 2 }, t)?.bg).toBe(colors.muted);
    expect(headerChip({ layout: 'supplement', high: 2, flags: 5 }, t)).toMatchObject({
      bg: colors.dangerBg,
      fg: colors.dangerText,
    });
    expect(headerChip({ layout: 'supplement', high: 0, flags: 1 }, t)?.fg).toBe(colors.text2);
  });
});
