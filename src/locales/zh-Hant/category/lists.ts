import type { Translation } from '@/i18n/table';
import type en from '@/locales/en/category/lists';

const category: Translation<typeof en> = {
  'cat.kind.cosmetic': '美妝',
  'cat.kind.personalCare': '個人護理',
  'cat.kind.supplement': '保健品',
  'cat.kind.food': '食品',
  'cat.flags.none': '沒有需要注意的',
  'cat.flags.one': '1 條提示',
  'cat.flags.count': '{n} 條提示',
  'cat.overLimit.count': '{n} 項超過上限',
  'cat.skinShort.dry': '乾性肌膚',
  'cat.skinShort.oily': '油性肌膚',
  'cat.skinShort.combination': '混合性肌膚',
  'cat.skinShort.normal': '中性肌膚',
};

export default category;
