import type { Translation } from '@/i18n/table';
import type en from '@/locales/en/account';

const account: Translation<typeof en> = {
  'family.me': '我',
  'family.relation.parent': '父母',
  'family.relation.partner': '伴侶',
  'family.relation.child': '孩子',
  'family.relation.grandparent': '祖父母',
  'family.relation.other': '其他',
  'family.basis': '根據{name}的檔案：{profile}',
};

export default account;
