import type { Translation } from '@/i18n/table';
import type en from '@/locales/en/contribution';

const contribution: Translation<typeof en> = {
  'contrib.entry.add': '写真で追加する',
  'contrib.entry.note': '承認されると全員に表示されます',
  'contrib.entry.fill.both': '栄養成分表示と原材料を撮影',
  'contrib.entry.fill.ingredients': '原材料を撮影',
  'contrib.entry.fill.nutrition': '栄養成分表示を撮影',
};

export default contribution;
