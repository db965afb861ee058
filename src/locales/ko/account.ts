import type { Translation } from '@/i18n/table';
import type en from '@/locales/en/account';

const account: Translation<typeof en> = {
  'family.me': '나',
  'family.relation.parent': '부모',
  'family.relation.partner': '배우자',
  'family.relation.child': '자녀',
  'family.relation.grandparent': '조부모',
  'family.relation.other': '기타',
  'family.basis': '{name}님의 프로필 기준: {profile}',
};

export default account;
