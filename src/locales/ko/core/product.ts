import type { Translation } from '@/i18n/table';
import type en from '@/locales/en/core/product';

const product: Translation<typeof en> = {
  // Score and grades
  'product.loading': '찾는 중…',
  'grade.excellent': '우수',
  'grade.good': '양호',
  'grade.fair': '보통',
  'grade.poor': '미흡',
  'product.score.noScore': '점수를 매기기에는 정보가 부족해요',
  'product.score.note.alcohol': '주류에는 건강 점수를 매기지 않아요',
  'product.score.note.nonfood': '식품이 아니어서 건강 점수가 없어요',
  'product.score.note.infant': '영유아 식품은 점수를 매기지 않아요',
  'product.score.note.sportsFood': '스포츠 영양 제품은 점수를 매기지 않아요',
  'product.score.note.notApplicable':
    '양념, 차, 커피 등은 아주 적은 양만 쓰기 때문에 100g 기준으로 점수를 매기지 않아요',
  'product.score.note.nutritionMissing': '아직 마트에서 받은 영양성분표가 없어 점수가 없어요',
  'product.score.note.nutritionSuspect': '마트의 영양성분표가 잘못된 것 같아 점수를 매기지 않았어요',
  'product.hsrDeclared': '포장 표시 HSR: {stars}',
  'product.score.computedNote':
    '영양 부분은 공개된 건강 별점(Health Star Rating) 알고리즘에 따른 자체 추정치이며, 공식 등급이 아니에요.',
  'product.score.assumedNote': '라벨에 {items} 정보가 없어 0으로 계산했기 때문에 점수가 낮게 나왔을 수 있어요',
  'assumed.fibre': '식이섬유',
  'assumed.fvnl': '과일·채소 함량',
  'product.off.scoreNote': 'Open Food Facts 데이터로 추정했어요. 포장 표시가 기준이에요.',
  'product.score.general': '일반 점수',
  'product.mode.general': '일반',
  'product.mode.forYou': '나에게',

  // Personal view
  'verdict.suitable': '잘 맞아요',
  'verdict.moderate': '적당히',
  'verdict.not_recommended': '권장하지 않아요',
  'verdict.avoid': '나에게 맞지 않아요',
  'verdict.unknown': '정보 부족',
  'product.forYou.title': '나에게',
  'product.forYou.basis': '내 프로필 기준: {profile}',
  'product.forYou.noIssues': '내 프로필에서 이 제품에 대해 걸리는 항목이 없어요',
  'product.forYou.allergensOk': '내 알레르기 성분 없음',
  'product.forYou.allergensOkBody': '내 프로필({list})과 대조했어요. 항상 포장을 확인하세요.',
  'product.forYou.sources': '출처',
  'product.forYou.setupButton': '설정하기',
  'product.sources.title': '출처',
  'product.sources.looks': '내 프로필이 확인하는 항목',
  'product.sources.pending': '링크 확인 중',

  // Description, banners and footer
  'product.whatIsIt': '어떤 제품인가요',
  'product.whatIsItPending': '설명을 준비하고 있어요.',
  'product.off.banner':
    '아직 자체 데이터에 없는 제품이에요. 아래 기본 정보는 Open Food Facts 커뮤니티에서 가져온 것으로, 불완전하거나 오래되었을 수 있어요. 포장 표시가 기준이에요.',
  'product.off.photoCredit': '사진: Open Food Facts 기여자, CC BY-SA',
  'product.off.source.before': '데이터 출처: ',
  'product.off.source.middle': ', ',
  'product.off.source.after': ' 라이선스에 따라 제공돼요.',
  'product.off.countries': '판매 국가(Open Food Facts 기준): {countries}',
  'product.off.download': '번역 데이터 다운로드',
  'product.off.scoreVersion': '점수 v{version}',
  'product.footer.source': '출처: 공개된 마트 상품 정보 + 사용자 기여 · {date} 업데이트 · 점수 v{version}',
  'product.footer.disclaimer':
    '공개 정보를 바탕으로 하며 오류가 있을 수 있어요. 항상 라벨을 확인하세요. 식단에 대해서는 의사나 영양사와 상담하세요.',

  // Alcohol
  'product.alcohol.facts': '도수와 표준 잔',
  'product.alcohol.abv': '알코올 도수',
  'product.alcohol.abv.zero': '무알코올로 판매돼요(라벨에는 최대 0.5%로 표시될 수 있어요)',
  'product.alcohol.drinks': '표준 잔 수',
  'product.alcohol.drinks.bottle': '병당 표준 잔 수',
  'product.alcohol.drinks.can': '캔당 표준 잔 수',
  'product.alcohol.drinks.container': '용기당 표준 잔 수',
  'product.alcohol.drinks.about': '약 {n}',
  'product.alcohol.drinks.pack.bottle': '{count}병 합계 약 {n}잔',
  'product.alcohol.drinks.pack.can': '{count}캔 합계 약 {n}잔',
  'product.alcohol.drinks.pack.container': '용기 {count}개 합계 약 {n}잔',
  'product.alcohol.drinks.fromLabel': '라벨에 표시된 값',
  'product.alcohol.drinks.estimated': '도수와 용량으로 추정한 값',
  'product.alcohol.label':
    '호주와 뉴질랜드에서는 모든 주류 라벨에 도수(alc/vol)와 표준 잔 수를 반드시 표시해야 해요. 병, 캔 또는 포장을 확인하세요.',
  'product.alcohol.checkPack':
    '수치는 마트 상품 정보에서 가져왔거나 그 정보로 추정한 값이에요. 항상 포장을 확인하세요.',
  'product.alcohol.title': '알코올과 건강',
  'product.alcohol.body':
    '음주는 암, 뇌졸중, 간 질환을 비롯한 여러 건강 문제의 위험을 높여요. 위험이 낮다고 해서 위험이 없는 것은 아니에요.',
  'product.alcohol.inPack': '이 제품에는 모두 합쳐 표준 잔 약 {n}잔이 들어 있어요(포장을 확인하세요).',
  'product.alcohol.inPack.one': '이 제품에는 모두 합쳐 표준 잔 약 {n}잔이 들어 있어요(포장을 확인하세요).',
  'product.alcohol.limits':
    '표준 잔 1잔에는 순수 알코올 10g이 들어 있어요. 여성은 하루 최대 2잔, 일주일 최대 10잔이에요. 남성은 하루 최대 3잔, 일주일 최대 15잔이에요. 일주일에 최소 2일은 술을 마시지 마세요.',
  'product.alcohol.dontDrink': '18세 미만이거나 임신 중, 임신 계획 중 또는 모유 수유 중이라면 술을 마시지 마세요.',
  'product.alcohol.source': '출처: {source}',
  'product.alcohol.pregnancy.title': '임신 중에는 술을 마시지 마세요',
  'product.alcohol.pregnancy.me': '프로필에 임신 중으로 되어 있어 빨간색으로 표시했어요.',
  'product.alcohol.pregnancy.member': '{name}님의 프로필에 임신 중으로 되어 있어 빨간색으로 표시했어요.',
  'product.alcohol.pregnancy.why':
    'Health New Zealand에 따르면 임신 중 안전한 음주량은 알려져 있지 않으며, 적은 양도 아기에게 해로울 수 있어요. 알코올은 태반을 통과해 아이에게 평생 이어지는 문제(태아 알코올 스펙트럼 장애)의 위험을 높여요. 임신 가능성이 있거나, 임신 중이거나, 임신을 준비 중이라면 술을 마시지 마세요.',

  // Nutrition
  'product.nutrition': '영양 정보',
  'product.nutrition.missing': '판매처 상품 정보에 영양성분표가 없어요.',
  'product.nutrition.perServing': '1회 제공량 {size}',
  'product.nutrition.per100g': '100g당',
  'product.nutrition.per100ml': '100mL당',
  'product.nutrition.perPack': '1팩당',
  'product.nutrition.servings': '1팩당 {n}회 제공량',
  'product.nutrition.servings.one': '1팩당 {n}회 제공량',
  'product.nutrition.prepared': '판매 상태가 아닌 조리한 상태 기준의 값이에요.',
  'product.nutrient.energy': '열량',
  'product.nutrient.protein': '단백질',
  'product.nutrient.fat': '지방',
  'product.nutrient.carbs': '탄수화물',
  'product.nutrient.sugars': '– 당류',
  'product.nutrient.fibre': '식이섬유',
  'product.nutrient.sodium': '나트륨',
  'product.nutrient.notDeclared': '표시 없음',
  'product.level.low': '낮음',
  'product.level.medium': '보통',
  'product.level.high': '높음',

  // Ingredients
  'product.ingredients': '원재료',
  'product.processing': '가공도',
  'product.processing.low': '낮음(추정)',
  'product.processing.medium': '보통(추정)',
  'product.processing.high': '높음(추정)',
  'product.additives': '첨가물',
  'product.additive.caution': '알아둘 점',
  'product.ingredients.showOriginal': '원문 보기',
  'product.ingredients.showTranslated': '번역 보기',
  'product.ingredients.translatedNote': '참고용 번역이에요. 항상 포장을 확인하세요.',
  'product.ingredients.convertedNote': '포장의 중국어를 변환했어요. 항상 포장을 확인하세요.',
  'product.ingredients.checkPack': '원재료는 항상 포장에서 확인하세요.',
  'product.ingredients.missing': '판매처 상품 정보에 원재료 목록이 없어요.',

  // Prices
  'product.prices': '참고 가격',
  'product.prices.special': '할인',
  'product.prices.onlineStore': '온라인 기본 매장',
  'product.prices.member': '회원가 {price}',
  'product.prices.note': '한 매장에서 하루 동안 확인한 가격이에요. 가격은 매장마다 다르고 실시간이 아니에요.',
  'product.prices.openRetailer': '실시간 가격 확인',

  // List items and the section bar
  'item.noScore': '정보 부족',
  'item.alcohol': '주류',
  'item.nonfood': '비식품',
  'nav.score': '점수',
  'nav.forYou': '나에게',
  'nav.ingredients': '원재료',
  'nav.nutrition': '영양',
  'nav.prices': '가격',
};

export default product;
