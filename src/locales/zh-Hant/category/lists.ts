import type { Translation } from '@/i18n/table';
import type en from '@/locales/en/category/lists';

const category: Translation<typeof en> = {
  'nf.title': '這個條碼還不在我們的資料庫裡',
  'nf.body': '很多藥房商品沒有公開的條碼。你可以：',
  'nf.label.title': '拍下標籤',
  'nf.label.body': '幾秒鐘就能解讀',
  'nf.search.title': '按名稱搜尋',
  'nf.search.body': '例如「The Ordinary 菸鹼醯胺」',
  'nf.contrib.title': '補錄這個商品',
  'nf.contrib.body': '審核通過後所有人都能看到',
  'nf.notify': '收錄後我們會在訊息裡通知你',
  'item.cosmetic': '成分',
  'item.personalCare': '成分',
  'item.supplement': '劑量',
  'profile.sensitive': '敏感肌',
  'profile.acne': '易長痘',
  'profile.summary.avoid': '避開 {n} 類成分',
  'profile.summary.supps': '{n} 種保健品',
  'cat.sex.female': '女性',
  'cat.sex.male': '男性',
  'cat.age.19-30': '19–30歲',
  'cat.age.31-50': '31–50歲',
  'cat.age.51-70': '51–70歲',
  'cat.age.70+': '70歲以上',
  'cat.s.who': '{sex} {age}',
};

export default category;
