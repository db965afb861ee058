import type { Translation } from '@/i18n/table';
import type en from '@/locales/en/account/product';

const product: Translation<typeof en> = {
  'fav.add': '저장',
  'fav.remove': '저장 취소',
  'fav.failed': '저장 목록을 바꾸지 못했어요. 다시 시도해 주세요.',
  'taking.full': '이미 영양제 {max}개를 복용 중으로 등록했어요. 먼저 건강 프로필에서 하나를 빼 주세요.',

  'daily.title': '1회 제공량당 1일 기준치 대비 %',
  'daily.titleSize': '1회 제공량({size})당 1일 기준치 대비 %',
  'daily.nutrient.energyKj': '열량',
  'daily.nutrient.proteinG': '단백질',
  'daily.nutrient.fatTotalG': '지방',
  'daily.nutrient.fatSaturatedG': '포화지방',
  'daily.nutrient.carbohydrateG': '탄수화물',
  'daily.nutrient.sugarsG': '당류',
  'daily.nutrient.dietaryFibreG': '식이섬유',
  'daily.nutrient.sodiumMg': '나트륨',
  'daily.basis.cn':
    '중국 GB 28050 영양성분 기준치를 따라요(예: 열량 8,400kJ, 나트륨 2,000mg). 당류는 중국 주민 식사 지침의 첨가당 하루 50g 제한을 적용해요. 참고용이에요.',
  'daily.basis.nz':
    'FSANZ 1일 섭취 기준치를 따라요(예: 열량 8,700kJ, 당류 90g). 나트륨은 하루 2,000mg을 적용해요. 참고용이에요.',

  'share.button': '카드 공유',
  'share.dialogTitle': '제품 카드 공유',
  'share.verdict': '일반 점수 {score} · {grade}',
  'share.fact.sugarsG': '당류 {value}g/{per}',
  'share.fact.fatSaturatedG': '포화지방 {value}g/{per}',
  'share.fact.sodiumMg': '나트륨 {value}mg/{per}',
  'share.fact.allergens': '라벨에 표시된 함유 성분: {list}',
  'share.checkPack': '참고용이에요. 포장의 라벨을 확인하세요',
  'share.tagline': '스캔해서 호주·뉴질랜드 마트 제품을 쉽게 알아보세요',
  'share.text': 'Tavrin에서 본 {name}: {link}',
  'share.copied': '링크를 복사했어요',
  'share.copyTitle': '복사해서 공유하세요',
};

export default product;
