import type { TextTable } from './table';
import type { UiLang } from './lang';

import zhHans_core from '@/locales/zh-Hans/core';
import zhHans_search from '@/locales/zh-Hans/search';
import zhHans_contribution from '@/locales/zh-Hans/contribution';
import zhHans_account from '@/locales/zh-Hans/account';
import zhHans_update from '@/locales/zh-Hans/update';
import zhHans_market from '@/locales/zh-Hans/market';
import zhHans_productCard from '@/locales/zh-Hans/productCard';
import zhHans_category from '@/locales/zh-Hans/category';

import zhHant_core from '@/locales/zh-Hant/core';
import zhHant_search from '@/locales/zh-Hant/search';
import zhHant_contribution from '@/locales/zh-Hant/contribution';
import zhHant_account from '@/locales/zh-Hant/account';
import zhHant_update from '@/locales/zh-Hant/update';
import zhHant_market from '@/locales/zh-Hant/market';
import zhHant_productCard from '@/locales/zh-Hant/productCard';
import zhHant_category from '@/locales/zh-Hant/category';

import en_core from '@/locales/en/core';
import en_search from '@/locales/en/search';
import en_contribution from '@/locales/en/contribution';
import en_account from '@/locales/en/account';
import en_update from '@/locales/en/update';
import en_market from '@/locales/en/market';
import en_productCard from '@/locales/en/productCard';
import en_category from '@/locales/en/category';

import ko_core from '@/locales/ko/core';
import ko_search from '@/locales/ko/search';
import ko_contribution from '@/locales/ko/contribution';
import ko_account from '@/locales/ko/account';
import ko_update from '@/locales/ko/update';
import ko_market from '@/locales/ko/market';
import ko_productCard from '@/locales/ko/productCard';
import ko_category from '@/locales/ko/category';

import ja_core from '@/locales/ja/core';
import ja_search from '@/locales/ja/search';
import ja_contribution from '@/locales/ja/contribution';
import ja_account from '@/locales/ja/account';
import ja_update from '@/locales/ja/update';
import ja_market from '@/locales/ja/market';
import ja_productCard from '@/locales/ja/productCard';
import ja_category from '@/locales/ja/category';

import vi_core from '@/locales/vi/core';
import vi_search from '@/locales/vi/search';
import vi_contribution from '@/locales/vi/contribution';
import vi_account from '@/locales/vi/account';
import vi_update from '@/locales/vi/update';
import vi_market from '@/locales/vi/market';
import vi_productCard from '@/locales/vi/productCard';
import vi_category from '@/locales/vi/category';

/** The text groups, in merge order. */
export const TEXT_GROUPS = [
  'core',
  'search',
  'contribution',
  'account',
  'update',
  'market',
  'productCard',
  'category',
] as const;

export type TextGroup = (typeof TEXT_GROUPS)[number];

/** Every language's group tables, kept apart so the parity checks can compare them. */
export const GROUP_TABLES: Readonly<Record<UiLang, Readonly<Record<TextGroup, TextTable>>>> = {
  'zh-Hans': {
    core: zhHans_core,
    search: zhHans_search,
    contribution: zhHans_contribution,
    account: zhHans_account,
    update: zhHans_update,
    market: zhHans_market,
    productCard: zhHans_productCard,
    category: zhHans_category,
  },
  'zh-Hant': {
    core: zhHant_core,
    search: zhHant_search,
    contribution: zhHant_contribution,
    account: zhHant_account,
    update: zhHant_update,
    market: zhHant_market,
    productCard: zhHant_productCard,
    category: zhHant_category,
  },
  en: {
    core: en_core,
    search: en_search,
    contribution: en_contribution,
    account: en_account,
    update: en_update,
    market: en_market,
    productCard: en_productCard,
    category: en_category,
  },
  ko: {
    core: ko_core,
    search: ko_search,
    contribution: ko_contribution,
    account: ko_account,
    update: ko_update,
    market: ko_market,
    productCard: ko_productCard,
    category: ko_category,
  },
  ja: {
    core: ja_core,
    search: ja_search,
    contribution: ja_contribution,
    account: ja_account,
    update: ja_update,
    market: ja_market,
    productCard: ja_productCard,
    category: ja_category,
  },
  vi: {
    core: vi_core,
    search: vi_search,
    contribution: vi_contribution,
    account: vi_account,
    update: vi_update,
    market: vi_market,
    productCard: vi_productCard,
    category: vi_category,
  },
};
