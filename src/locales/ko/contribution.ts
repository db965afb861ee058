import type { Translation } from '@/i18n/table';
import type en from '@/locales/en/contribution';

const contribution: Translation<typeof en> = {
  'contrib.entry.add': '사진으로 추가하기',
  'contrib.entry.note': '승인되면 모두에게 보여요',
  'contrib.entry.fill.both': '영양성분표와 원재료를 찍어 주세요',
  'contrib.entry.fill.ingredients': '원재료를 찍어 주세요',
  'contrib.entry.fill.nutrition': '영양성분표를 찍어 주세요',
};

export default contribution;
