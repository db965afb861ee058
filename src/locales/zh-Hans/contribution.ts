import type { Translation } from '@/i18n/table';
import type en from '@/locales/en/contribution';

const contribution: Translation<typeof en> = {
  'contrib.entry.add': '拍照补录这个商品',
  'contrib.entry.note': '审核通过后所有人可见',
  'contrib.entry.fill.both': '拍下营养成分表和配料表',
  'contrib.entry.fill.ingredients': '拍下配料表',
  'contrib.entry.fill.nutrition': '拍下营养成分表',
};

export default contribution;
