import enApp from '@/locales/en/core/app';
import enCatalogue from '@/locales/en/core/catalogue';
import enProduct from '@/locales/en/core/product';
import enProfile from '@/locales/en/core/profile';
import enRules from '@/locales/en/core/rules';

import { GROUP_TABLES, TEXT_GROUPS } from './groups';
import { UI_LANGS } from './lang';
import type { TextTable } from './table';

const en = GROUP_TABLES.en;
const OTHERS = UI_LANGS.filter((lang) => lang !== 'en');
const CASES = TEXT_GROUPS.flatMap((group) => OTHERS.map((lang) => [group, lang] as const));

const placeholders = (text: string) => [...new Set(text.match(/\{[A-Za-z0-9_]+\}/g) ?? [])].sort();

// Keys whose languages take different placeholders by design: English writes the month's name, the others its number;
// the credit badge counts either the other contributors or everyone, as each language says it.
const OWN_PLACEHOLDERS = new Set(['date.monthDay', 'credit.badge.namedMore']);

// Names, standards and units that stay in Latin letters in every language. Longer terms first.
const KEPT_TERMS = [
  'Inventory of Existing Cosmetic Ingredients in China',
  'Open Food Facts',
  'Self-raising Flour',
  'Golden Syrup',
  'Hokey Pokey',
  'Lamington',
  'Vegemite',
  'Marmite',
  'Open Database License',
  "PAK'nSAVE",
  'New World',
  'The Warehouse',
  'New Zealand',
  'PubMed Central',
  'GB 2760-2024',
  'GB 28050',
  'Carbohydrate',
  'CC BY-SA',
  'Woolworths',
  'Coles',
  'ALDI',
  'Costco',
  'Tavrin',
  'Language',
  'IECIC',
  'FSANZ',
  'NHMRC',
  'JECFA',
  'EFSA',
  'IARC',
  'WHO',
  'SPF',
  'UVA',
  'UVB',
  'HSR',
  'GMP',
  'DASH',
  'Wi-Fi',
  'WLAN',
  'VPN',
  'App',
  'kcal',
  'kJ',
  'mL',
  'ml',
  'mg',
  'kg',
];

const residue = (text: string) =>
  KEPT_TERMS.reduce((rest, term) => rest.split(term).join(' '), text.replace(/\{[A-Za-z0-9_]+\}/g, ' '));
const hasEnglish = (text: string) => /[A-Za-z]{2,}/.test(residue(text));
const NATIVE: Partial<Record<(typeof UI_LANGS)[number], RegExp>> = {
  'zh-Hans': /\p{Script=Han}/u,
  'zh-Hant': /\p{Script=Han}/u,
  ja: /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}]/u,
  ko: /\p{Script=Hangul}/u,
};

describe.each(CASES)('%s texts in %s', (group, lang) => {
  const table = GROUP_TABLES[lang][group];
  const ref = en[group];

  test('hold the English keys in the English order', () => {
    expect(Object.keys(table)).toEqual(Object.keys(ref));
  });

  test('use the placeholders of the English texts', () => {
    const differ = Object.keys(ref).filter(
      (key) => !OWN_PLACEHOLDERS.has(key) && placeholders(table[key] ?? '').join() !== placeholders(ref[key]).join(),
    );
    expect(differ).toEqual([]);
  });

  test('leave no English untranslated beyond the kept names and units', () => {
    const native = NATIVE[lang];
    const left = Object.keys(ref).filter((key) => {
      const text = table[key] ?? '';
      if (!hasEnglish(text)) return false;
      return text === ref[key] || (native !== undefined && !native.test(text));
    });
    expect(left).toEqual([]);
  });
});

describe('the merged catalogue', () => {
  const coreParts: Record<string, TextTable> = {
    'core/product': enProduct,
    'core/rules': enRules,
    'core/profile': enProfile,
    'core/app': enApp,
    'core/catalogue': enCatalogue,
  };
  const { core, ...groups } = en;

  test('no key stands in two groups or two core tables', () => {
    const seen = new Map<string, string>();
    const twice: string[] = [];
    for (const [owner, table] of Object.entries({ ...coreParts, ...groups })) {
      for (const key of Object.keys(table)) {
        if (seen.has(key)) twice.push(`${key} (${seen.get(key)}, ${owner})`);
        seen.set(key, owner);
      }
    }
    expect(twice).toEqual([]);
    expect(Object.keys(core)).toHaveLength(Object.values(coreParts).reduce((n, t) => n + Object.keys(t).length, 0));
  });

  test('keys are dotted paths of words, ids, numbers and age bands', () => {
    const bad = TEXT_GROUPS.flatMap((group) => Object.keys(en[group])).filter(
      (key) => !/^[a-z][A-Za-z0-9]*(\.[A-Za-z0-9_+-]+)+$/.test(key),
    );
    expect(bad).toEqual([]);
  });

  test('the Traditional Chinese core texts are the Simplified ones in Traditional characters', () => {
    const hans = GROUP_TABLES['zh-Hans'].core;
    const hant = GROUP_TABLES['zh-Hant'].core;
    // Only the network message follows the wording of a Traditional Chinese phone's settings.
    const differ = Object.keys(hans).filter(
      (key) => key !== 'error.network.body' && [...hans[key]].length !== [...(hant[key] ?? '')].length,
    );
    expect(differ).toEqual([]);
  });
});
