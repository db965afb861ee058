import type { Translation } from '@/i18n/table';
import type en from '@/locales/en/category/lists';

const category: Translation<typeof en> = {
  'cat.kind.cosmetic': 'コスメ',
  'cat.kind.personalCare': 'パーソナルケア',
  'cat.kind.supplement': 'サプリメント',
  'cat.kind.food': '食品',
  'cat.flags.none': '特に注意点なし',
  'cat.flags.one': '注意点 1 件',
  'cat.flags.count': '注意点 {n} 件',
  'cat.overLimit.count': '上限超え {n} 件',
  'cat.skinShort.dry': '乾燥肌',
  'cat.skinShort.oily': '脂性肌',
  'cat.skinShort.combination': '混合肌',
  'cat.skinShort.normal': '普通肌',
};

export default category;
