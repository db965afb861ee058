import type { Translation } from '@/i18n/table';
import type en from '@/locales/en/category/lists';

const category: Translation<typeof en> = {
  'nf.title': 'このバーコードはまだデータベースにありません',
  'nf.body': '薬局の商品には公開バーコードがないものも多くあります。次の方法があります：',
  'nf.label.title': 'ラベルを撮影',
  'nf.label.body': '数秒で解説します',
  'nf.search.title': '名前で検索',
  'nf.search.body': '例：「The Ordinary ナイアシンアミド」',
  'nf.contrib.title': 'この商品を追加',
  'nf.contrib.body': '承認されるとすべての人に表示されます',
  'nf.notify': '追加されたらメッセージでお知らせします',
  'item.cosmetic': '成分',
  'item.personalCare': '成分',
  'item.supplement': '用量',
  'profile.sensitive': '敏感肌',
  'profile.acne': 'ニキビができやすい',
  'profile.summary.avoid': '避けたい成分 {n} 種類',
  'profile.summary.supps': 'サプリメント {n} 種類',
  'cat.sex.female': '女性',
  'cat.sex.male': '男性',
  'cat.age.19-30': '19–30歳',
  'cat.age.31-50': '31–50歳',
  'cat.age.51-70': '51–70歳',
  'cat.age.70+': '70歳以上',
  'cat.s.who': '{age}の{sex}',
};

export default category;
