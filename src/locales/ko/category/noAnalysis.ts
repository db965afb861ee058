import type { Translation } from '@/i18n/table';
import type en from '@/locales/en/category/noAnalysis';

const noAnalysis: Translation<typeof en> = {
  'cat.none.missing': '성분표 없음',
  'cat.none.missingSupp': '영양제 성분표 없음',
  'cat.none.unread': '아직 성분표를 읽을 수 없어요',
  'cat.none.unreadSupp': '아직 영양제 성분표를 읽을 수 없어요',
  'cat.none.missing.body': '이 제품의 성분표가 아직 없어요. 포장 뒷면의 성분표를 찍으면 성분마다 설명을 볼 수 있어요.',
  'cat.none.missing.bodySupp':
    '이 제품의 영양제 성분표가 아직 없어요. 포장의 성분표를 찍으면 하루에 얼마나 섭취하게 되는지 볼 수 있어요.',
  'cat.none.unread.body':
    '이 성분표 형식은 아직 읽을 수 없어서 표기된 그대로 보여 드려요. 포장의 성분표를 찍으면 바로 설명을 볼 수 있어요.',
  'cat.none.unread.bodySupp':
    '이 성분표 형식은 아직 읽을 수 없어서 표기된 그대로 보여 드려요. 포장의 성분표를 찍으면 하루에 얼마나 섭취하게 되는지 볼 수 있어요.',
  'cat.none.photo': '성분표 찍기',
  'cat.none.photoSupp': '영양제 성분표 찍기',
  'cat.none.listSupp': '영양제 성분표',
  'product.score.note.cosmetic': '뷰티 제품은 점수 없이 성분 정보만 보여 드려요',
  'product.score.note.personalCare': '퍼스널 케어 제품은 점수 없이 성분 정보만 보여 드려요',
  'product.score.note.supplement': '영양제는 점수 없이 하루 섭취량만 보여 드려요',
};

export default noAnalysis;
