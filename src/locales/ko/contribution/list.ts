import type { Translation } from '@/i18n/table';
import type en from '@/locales/en/contribution/list';

const list: Translation<typeof en> = {
  'contrib.list.pendingPart': '검토 중 {n}건',
  'contrib.list.rejectedPart': '미승인 {n}건',
  'contrib.list.empty': '아직 추가한 제품이 없어요. 스캔했는데 정보가 없거나 일부가 빠져 있으면 포장을 찍어 주세요.',
  'contrib.list.error': '내 기여 목록을 불러오지 못했어요.',
  'contrib.list.status.pending_review': '검토 중',
  'contrib.list.status.approved': '공개됨',
  'contrib.list.status.rejected': '승인되지 않음',
  'contrib.list.submittedToday': '오늘 제출',
  'contrib.list.submittedOn': '{date} 제출',
  'contrib.list.needsCheck': '내 확인 대기 중',
  'contrib.list.rejectedWith': '승인되지 않음: {reason}',
  'contrib.list.retake': '다시 찍기',
  'contrib.list.fill': '빠진 정보',
  'contrib.reason.unclear_photo': '사진이 선명하지 않음',
  'contrib.reason.wrong_product': '사진이 바코드와 맞지 않음',
  'contrib.reason.incomplete': '사진이 부족함',
  'contrib.reason.mismatch': '정보가 포장과 맞지 않음',
  'contrib.reason.duplicate': '중복',
  'contrib.reason.not_food': '식품이나 음료가 아님',
  'contrib.reason.superseded': '더 최근 업로드로 대체됨',
  'contrib.entry.add': '사진으로 추가하기',
  'contrib.entry.note': '승인되면 모두에게 보여요',
  'contrib.entry.fill.nutrition': '영양성분표를 찍어 주세요',
  'contrib.entry.fill.ingredients': '원재료를 찍어 주세요',
  'contrib.entry.fill.both': '영양성분표와 원재료를 찍어 주세요',
};

export default list;
