import type { Translation } from '@/i18n/table';
import type en from '@/locales/en/contribution';

const contribution: Translation<typeof en> = {
  'contrib.entry.add': '拍照補錄這個商品',
  'contrib.entry.note': '審核通過後所有人可見',
  'contrib.entry.fill.both': '拍下營養成分表和配料表',
  'contrib.entry.fill.ingredients': '拍下配料表',
  'contrib.entry.fill.nutrition': '拍下營養成分表',
};

export default contribution;
