import type { Translation } from '@/i18n/table';
import type en from '@/locales/en/account/family';

const family: Translation<typeof en> = {
  'family.title': '가족 프로필',
  'family.intro': '누구를 위해 장을 보는지 바꾸면, 제품 페이지가 그 사람의 프로필로 점수를 매겨요.',
  'family.me': '나',
  'family.active': '이 사람을 위해 장보는 중',
  'family.active.me': '나를 위해 장보는 중',
  'family.noProfile': '아직 프로필을 설정하지 않았어요',
  'family.edit': '수정',
  'family.editing': '{name}님의 프로필 수정 중',
  'family.basis': '{name}님의 프로필 기준: {profile}',
  'family.switch': '전환',
  'family.add': '가족 추가 (최대 5명)',
  'family.full': '가족 5명을 모두 추가했어요. 더는 추가할 수 없어요',
  'family.privacy':
    '가족의 건강 정보를 기록하기 전에 먼저 그 사람에게 알려 주세요. 가족 프로필은 내 프로필처럼 이 휴대폰에만 저장되고, 개인 점수에만 쓰여요.',
  'family.cancel': '취소',
  'family.notice.title': '먼저 알려 주세요',
  'family.notice.body':
    '다른 사람의 건강 정보를 기록하려고 해요. 먼저 그 사람에게 알려 주세요. 가족 프로필은 이 휴대폰에만 저장되고, 개인 점수를 계산하는 데만 쓰여요.',
  'family.notice.continue': '알고 있어요, 계속',
  'family.sheet.addTitle': '가족 추가',
  'family.sheet.editTitle': '가족',
  'family.sheet.name': '이름',
  'family.sheet.namePlaceholder': '예: 아빠, 민지',
  'family.sheet.relation': '관계',
  'family.sheet.add': '추가하고 프로필 설정하기',
  'family.sheet.save': '저장',
  'family.sheet.editProfile': '건강 프로필 수정',
  'family.sheet.delete': '이 가족 삭제',
  'family.sheet.deleteYes': '삭제',
  'family.sheet.deleteConfirm': '{name}님의 프로필이 이 휴대폰에서 삭제돼요. 되돌릴 수 없어요.',
  'family.relation.parent': '부모',
  'family.relation.partner': '배우자',
  'family.relation.child': '자녀',
  'family.relation.grandparent': '조부모',
  'family.relation.other': '기타',

  'home.forWhom.me': '나를 위해',
  'home.forWhom.member': '{name}님을 위해',
  'records.fav.empty': '아직 저장한 제품이 없어요. 제품 페이지 위쪽의 북마크를 누르면 여기에 저장돼요.',
};

export default family;
