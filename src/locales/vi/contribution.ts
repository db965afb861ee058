import type { Translation } from '@/i18n/table';
import type en from '@/locales/en/contribution';

const contribution: Translation<typeof en> = {
  'contrib.entry.add': 'Thêm bằng ảnh chụp',
  'contrib.entry.note': 'Mọi người sẽ thấy sau khi được duyệt',
  'contrib.entry.fill.both': 'Chụp bảng dinh dưỡng và thành phần',
  'contrib.entry.fill.ingredients': 'Chụp thành phần',
  'contrib.entry.fill.nutrition': 'Chụp bảng dinh dưỡng',
};

export default contribution;
