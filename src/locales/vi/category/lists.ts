import type { Translation } from '@/i18n/table';
import type en from '@/locales/en/category/lists';

const category: Translation<typeof en> = {
  'cat.kind.cosmetic': 'Làm đẹp',
  'cat.kind.personalCare': 'Chăm sóc cá nhân',
  'cat.kind.supplement': 'Thực phẩm bổ sung',
  'cat.kind.food': 'Thực phẩm',
  'cat.flags.none': 'Không có gì cần lưu ý',
  'cat.flags.one': '1 lưu ý',
  'cat.flags.count': '{n} lưu ý',
  'cat.overLimit.count': '{n} vượt mức tối đa',
  'cat.skinShort.dry': 'da khô',
  'cat.skinShort.oily': 'da dầu',
  'cat.skinShort.combination': 'da hỗn hợp',
  'cat.skinShort.normal': 'da thường',
};

export default category;
