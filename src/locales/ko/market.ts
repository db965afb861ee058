import type { Translation } from '@/i18n/table';
import type en from '@/locales/en/market';

const market: Translation<typeof en> = {
  'market.nz': '뉴질랜드',
  'market.au': '호주',
  'market.title': '제품 지역',
  'market.body':
    '스캔, 검색, 참고 가격은 여기서 선택한 나라를 기준으로 해요. 같은 제품이라도 나라마다 레시피, 알레르기 유발 성분, 가격이 다를 수 있어요.',
  'market.coverage.nz': "Woolworths, PAK'nSAVE, New World, The Warehouse",
  'market.coverage.au': 'Woolworths, 더 많은 슈퍼마켓이 추가될 예정이에요',
  'market.records': '기록과 저장한 제품은 그대로 남아요. 각 제품이 어느 나라 것이었는지 기억해요.',
  'market.changed': '{market}로 바꿨어요',
  'market.cancel': '취소',
  'market.autoNote.title': '호주 슈퍼마켓 기준으로 보여 드려요',
  'market.autoNote.body':
    '휴대폰 설정에 따라 골랐어요. 뉴질랜드에서 장을 보시나요? 내 정보 › 제품 지역에서 바꿀 수 있어요.',
  'market.autoNote.change': '변경',
  'market.autoNote.ok': '확인',

  'product.foreign.banner':
    '이 정보는 {market} 기준이에요. 선택한 지역은 {current}이며, {current}에서 이 바코드로 판매되는 제품은 레시피, 알레르기 유발 성분, 가격이 다를 수 있어요. 포장을 확인하세요.',
  'product.footer.region': '{market} 슈퍼마켓 데이터',
  'product.footer.regionWith': '{market} 슈퍼마켓 데이터 · {retailers}',
  'product.footer.edited': 'Tavrin 검수 완료',
  'product.prices.none': '참고 가격 없음',

  'error.notFound.title.nz': '아직 뉴질랜드 데이터에 없는 제품이에요',
  'error.notFound.title.au': '아직 호주 데이터에 없는 제품이에요',
  'error.notFound.body.au':
    '호주 데이터는 아직 대부분 Woolworths 제품이며, Coles와 ALDI 자체 브랜드는 포함되지 않았어요. 사진 3장을 찍으면 바로 설명해 드리고, 승인되면 누구나 스캔할 수 있어요.',
  'error.notFound.other': '{market}에 이 바코드가 있지만 레시피와 알레르기 유발 성분이 다를 수 있어요.',
  'error.notFound.viewOther': '{market} 정보 보기',
  'error.notFound.otherConfirm.title': '{market} 정보를 볼까요?',
  'error.notFound.otherConfirm.body':
    '두 나라에서 같은 바코드로 판매되는 제품이라도 레시피, 알레르기 유발 성분, 가격이 다를 수 있어요. 항상 손에 든 포장을 확인하세요.',
  'error.notFound.otherConfirm.ok': '정보 보기',
  'error.inStore.body.au':
    '호주 슈퍼마켓의 매장 라벨은 아직 지원하지 않아요. 델리, 정육, 낱개 농산물 라벨에는 이 분량의 가격만 담겨 있어요. 포장의 바코드를 스캔하거나 이름으로 검색하세요.',

  'product.alcohol.limits.au':
    '호주 음주 가이드라인(NHMRC): 표준 잔 1잔에는 순수 알코올 10g이 들어 있어요. 건강한 성인은 일주일에 10잔, 하루에 4잔을 넘기지 마세요.',
  'product.alcohol.pregnancy.why.au':
    '호주 국립보건의학연구위원회(NHMRC)는 태아에게 해가 가지 않도록 임신 중이거나 임신을 계획 중인 여성은 술을 마시지 말아야 하며, 모유 수유 중에는 마시지 않는 것이 아기에게 가장 안전하다고 권고해요.',

  'product.fallback.title': '아직 {current} 데이터에 없어요',
  'product.fallback.body':
    '아래는 {market} 정보예요(출처: {retailers}). {current}에서 이 바코드로 판매되는 제품은 레시피, 알레르기 유발 성분, 가격이 다를 수 있으니 포장을 기준으로 하세요. 가격은 {market} 참고 가격이에요.',
  'product.fallback.contribute': '{current} 포장을 사진으로 추가하기',
};

export default market;
