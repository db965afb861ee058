import type { Translation } from '@/i18n/table';
import type en from '@/locales/en/account';

const account: Translation<typeof en> = {
  'family.me': 'Tôi',
  'family.relation.parent': 'Bố mẹ',
  'family.relation.partner': 'Vợ/chồng',
  'family.relation.child': 'Con',
  'family.relation.grandparent': 'Ông bà',
  'family.relation.other': 'Khác',
  'family.basis': 'Dựa trên hồ sơ của {name}: {profile}',
};

export default account;
