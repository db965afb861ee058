import type { Translation } from '@/i18n/table';
import type en from '@/locales/en/category/lists';

const category: Translation<typeof en> = {
  'cat.kind.cosmetic': '뷰티',
  'cat.kind.personalCare': '퍼스널 케어',
  'cat.kind.supplement': '영양제',
  'cat.kind.food': '식품',
  'cat.flags.none': '주의할 점 없음',
  'cat.flags.one': '참고 1개',
  'cat.flags.count': '참고 {n}개',
  'cat.overLimit.count': '상한 초과 {n}개',
  'cat.skinShort.dry': '건성 피부',
  'cat.skinShort.oily': '지성 피부',
  'cat.skinShort.combination': '복합성 피부',
  'cat.skinShort.normal': '중성 피부',
};

export default category;
