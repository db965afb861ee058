import type { Translation } from '@/i18n/table';
import type en from '@/locales/en/core/profile';

const profile: Translation<typeof en> = {
  'profileAllergen.peanut': '땅콩',
  'profileAllergen.almond': '아몬드',
  'profileAllergen.cashew': '캐슈너트',
  'profileAllergen.walnut': '호두',
  'profileAllergen.pistachio': '피스타치오',
  'profileAllergen.other_tree_nuts': '기타 견과류',
  'profileAllergen.milk': '우유',
  'profileAllergen.egg': '달걀',
  'profileAllergen.fish': '생선',
  'profileAllergen.crustacean': '갑각류',
  'profileAllergen.mollusc': '연체동물',
  'profileAllergen.sesame': '참깨',
  'profileAllergen.soy': '대두',
  'profileAllergen.wheat': '밀',
  'profileAllergen.gluten': '글루텐',
  'profileAllergen.lupin': '루핀',
  'profileAllergen.sulphites': '아황산염',

  'intolerance.lactose': '유당불내증',
  'intolerance.fructose_malabsorption': '과당 흡수 장애',
  'intolerance.hfi': '유전성 과당불내증',

  'stage.pregnancy': '임신 중',
  'stage.breastfeeding': '수유 중',
  'stage.infant': '영유아(2세 미만)',
  'stage.child': '어린이(2세 이상)',
  'stage.senior': '고령자',

  'stageShort.pregnancy': '임신',
  'stageShort.breastfeeding': '수유',
  'stageShort.infant': '2세 미만',
  'stageShort.child': '어린이',
  'stageShort.senior': '고령자',

  'goal.sugar': '당뇨 / 당 줄이기',
  'goal.salt': '고혈압 / 소금 줄이기',
  'goal.fat': '고콜레스테롤 / 포화지방 줄이기',
  'goal.weight': '체지방 감량',
  'goal.muscle': '근육 증가',
  'goal.gout': '통풍 / 고요산혈증',
  'goal.cardio': '심장 질환',
  'goal.fatty_liver': '지방간',
  'goal.dental': '충치',
  'goal.anti_inflammatory': '지중해식 식사',
  'goal.dash': 'DASH 식단',
  'goal.keto': '키토',
  'goal.low_carb': '저탄수화물',
  'goal.clean_label': '첨가물 줄이기',
  'goal.no_sweeteners': '무감미료',

  'goalDesc.sugar': '당류와 당 음료',
  'goalDesc.salt': '나트륨',
  'goalDesc.fat': '포화지방과 트랜스지방',
  'goalDesc.weight': '열량, 당류, 지방; 식이섬유와 단백질은 유리하게 반영',
  'goalDesc.muscle': '단백질',
  'goalDesc.gout': '퓨린이 많은 원재료(라벨에는 퓨린이 표시되지 않음)',
  'goalDesc.cardio': '나트륨, 포화지방과 트랜스지방, 당 음료, 가공육, 술; 통곡물과 식이섬유는 유리하게 반영',
  'goalDesc.fatty_liver': '당 음료, 당류, 과당, 가공 정도, 포화지방, 술',
  'goalDesc.dental': '당 음료, 첨가당이 든 식품, 산성 음료',
  'goalDesc.anti_inflammatory': '가공육, 당류, 정제 전분…; 통곡물과 오메가-3 공급원은 유리하게 반영',
  'goalDesc.dash': '나트륨, 포화지방, 당 음료; 통곡물과 식이섬유는 유리하게 반영',
  'goalDesc.keto':
    '탄수화물: 100g당 10g 초과는 권장하지 않음, 5–10g은 적당히(음료는 절반; 기준은 일반적인 관행에 대한 이 앱의 추정치)',
  'goalDesc.low_carb':
    '탄수화물: 100g당 20g 초과는 권장하지 않음, 10–20g은 적당히(음료는 절반; 기준은 일반적인 관행에 대한 이 앱의 추정치)',
  'goalDesc.clean_label':
    '가공 정도와 “알아둘 점”으로 표시된 첨가물; 적은 가공과 무첨가는 유리하게 반영. 선호 사항이므로 최대 “적당히”까지',
  'goalDesc.no_sweeteners': '폴리올을 포함한 감미료. 선호 사항이므로 최대 “적당히”까지',

  'goalShort.sugar': '당 줄이기',
  'goalShort.salt': '소금 줄이기',
  'goalShort.fat': '포화지방 줄이기',
  'goalShort.weight': '체지방 감량',
  'goalShort.muscle': '근육',
  'goalShort.gout': '통풍',
  'goalShort.cardio': '심장',
  'goalShort.fatty_liver': '지방간',
  'goalShort.dental': '치아',
  'goalShort.anti_inflammatory': '지중해식',
  'goalShort.dash': 'DASH',
  'goalShort.keto': '키토',
  'goalShort.low_carb': '저탄수화물',
  'goalShort.clean_label': '첨가물 줄이기',
  'goalShort.no_sweeteners': '무감미료',

  'standard.cn': '중국 주민 식사 지침',
  'standard.cn.note':
    '중국 주민 식사 지침(2022)과 중국 영양소 섭취 기준(2023)을 따릅니다. 예: 첨가당 하루 50g 미만, 가능하면 25g 미만.',
  'standard.nz': '호주–뉴질랜드 / WHO',
  'standard.nz.note': '뉴질랜드와 호주의 보건 권고 및 WHO를 따릅니다. 예: 나트륨 하루 2000mg 미만.',

  'onb.step': '{total}단계 중 {n}단계',
  'onb.skip': '건너뛰기',
  'onb.allergy.title': '알레르기나 불내증이 있나요?',
  'onb.allergy.body': '해당 성분이 든 제품은 가장 눈에 띄게 알려 드립니다. 프로필은 이 휴대폰에만 저장됩니다.',
  'onb.allergy.section': '알레르기 유발 성분(AU/NZ 표시 분류)',
  'onb.intolerance.section': '불내증',
  'onb.may.title': '“함유 가능”도 알려 주기',
  'onb.may.body': '“함유 가능”으로 표시된 교차 오염 위험',
  'onb.nextCount': '다음({n}개 선택됨)',
  'onb.noneNext': '알레르기나 불내증 없음 — 다음',
  'onb.goal.title': '무엇이 가장 중요한가요?',
  'onb.goal.body':
    '여기서 고른 목표에 맞춰 제품 페이지에서 개인 점수를 보여 드리며, 여러 목표를 함께 고를 수 있습니다.',
  'onb.stage.section': '생애 단계(안전 알림)',
  'onb.done': '완료',

  'profile.title': '건강 프로필',
  'profile.privacy':
    '프로필은 이 휴대폰에만 저장되며 개인 점수를 계산하는 데만 쓰입니다. 변경 사항은 자동으로 저장됩니다.',
  'profile.allergens': '알레르기 유발 성분',
  'profile.intolerances': '불내증',
  'profile.stages': '생애 단계',
  'profile.goalNote':
    '건강 목표는 원하는 만큼 고를 수 있고 개인 점수에 모두 반영됩니다. 식사 패턴은 규칙이 서로 충돌하지 않도록 한 번에 하나만 고를 수 있습니다.',
  'profile.health': '건강 상태',
  'profile.diet': '식사 패턴',
  'profile.preference': '선호 사항',
  'profile.fitness': '피트니스',
  'profile.multi': '여러 개 선택',
  'profile.pickOne': '하나만 선택',

  'standardSheet.body':
    '개인 점수와 하루 기준 대비 비율에 쓰이는 하루 기준치입니다. 바꾸기 전까지는 앱 언어를 따르며, 변경 사항은 자동으로 저장됩니다.',
  'profile.supps.full':
    '영양제 {n}개를 기록했어요. 한 프로필에 둘 수 있는 최대 개수예요. 하나를 지우면 다시 추가할 수 있어요.',
};

export default profile;
