import type { Translation } from '@/i18n/table';
import type en from '@/locales/en/category/lists';

const category: Translation<typeof en> = {
  'cat.kind.cosmetic': '美妆',
  'cat.kind.personalCare': '个人护理',
  'cat.kind.supplement': '保健品',
  'cat.kind.food': '食品',
  'cat.flags.none': '没有需要注意的',
  'cat.flags.one': '1 条提示',
  'cat.flags.count': '{n} 条提示',
  'cat.overLimit.count': '{n} 项超过上限',
  'cat.skinShort.dry': '干性肌肤',
  'cat.skinShort.oily': '油性肌肤',
  'cat.skinShort.combination': '混合性肌肤',
  'cat.skinShort.normal': '中性肌肤',
};

export default category;
