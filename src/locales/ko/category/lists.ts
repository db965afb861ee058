import type { Translation } from '@/i18n/table';
import type en from '@/locales/en/category/lists';

const category: Translation<typeof en> = {
  'nf.title': '아직 데이터베이스에 없는 바코드예요',
  'nf.body': '약국 제품은 공개된 바코드가 없는 경우가 많아요. 이렇게 해 보세요:',
  'nf.label.title': '라벨 사진 찍기',
  'nf.label.body': '몇 초 만에 풀어 드려요',
  'nf.search.title': '이름으로 검색',
  'nf.search.body': '예: “The Ordinary 나이아신아마이드”',
  'nf.contrib.title': '이 제품 추가하기',
  'nf.contrib.body': '승인되면 모두가 볼 수 있어요',
  'nf.notify': '추가되면 메시지로 알려 드릴게요',
  'item.cosmetic': '성분',
  'item.personalCare': '성분',
  'item.supplement': '함량',
  'profile.sensitive': '민감성 피부',
  'profile.acne': '여드름성 피부',
  'profile.summary.avoid': '피하는 성분 {n}종',
  'profile.summary.supps': '영양제 {n}개',
  'cat.sex.female': '여성',
  'cat.sex.male': '남성',
  'cat.age.19-30': '19–30세',
  'cat.age.31-50': '31–50세',
  'cat.age.51-70': '51–70세',
  'cat.age.70+': '70세 이상',
  'cat.s.who': '{age} {sex}',
};

export default category;
