import type { Translation } from '@/i18n/table';
import type en from '@/locales/en/account';

const account: Translation<typeof en> = {
  'family.me': '自分',
  'family.relation.parent': '親',
  'family.relation.partner': 'パートナー',
  'family.relation.child': '子ども',
  'family.relation.grandparent': '祖父母',
  'family.relation.other': 'その他',
  'family.basis': '{name}さんのプロフィールに基づく：{profile}',
};

export default account;
