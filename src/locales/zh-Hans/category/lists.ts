import type { Translation } from '@/i18n/table';
import type en from '@/locales/en/category/lists';

const category: Translation<typeof en> = {
  'nf.title': '这个条码还不在我们的数据库里',
  'nf.body': '很多药房商品没有公开的条码。你可以：',
  'nf.label.title': '拍下标签',
  'nf.label.body': '几秒钟就能解读',
  'nf.search.title': '按名称搜索',
  'nf.search.body': '例如“The Ordinary 烟酰胺”',
  'nf.contrib.title': '补录这个商品',
  'nf.contrib.body': '审核通过后所有人都能看到',
  'nf.notify': '收录后我们会在消息里通知你',
  'item.cosmetic': '成分',
  'item.personalCare': '成分',
  'item.supplement': '剂量',
  'profile.sensitive': '敏感肌',
  'profile.acne': '易长痘',
  'profile.summary.avoid': '避开 {n} 类成分',
  'profile.summary.supps': '{n} 种保健品',
  'cat.sex.female': '女性',
  'cat.sex.male': '男性',
  'cat.age.19-30': '19–30岁',
  'cat.age.31-50': '31–50岁',
  'cat.age.51-70': '51–70岁',
  'cat.age.70+': '70岁以上',
  'cat.s.who': '{sex} {age}',
};

export default category;
