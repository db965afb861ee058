import type { Translation } from '@/i18n/table';
import type en from '@/locales/en/category/modules';

const modules: Translation<typeof en> = {
  'cat.sun.title': '자외선 차단',
  'cat.sun.filters': '자외선 차단 성분 {n}가지',
  'cat.sun.labelled': '포장 표기',
  'cat.sun.broad': '광범위 차단',
  'cat.sun.notBroad': '광범위 차단 표기 없음',
  'cat.sun.waterLabel': '내수성',
  'cat.sun.noWater': '내수성 표기 없음',
  'cat.sun.hours': '{n}시간',
  'cat.sun.minutes': '{n}분',
  'cat.clean.title': '세정 성분',
  'cat.clean.kind.sulfate': '설페이트',
  'cat.clean.kind.betaine': '베타인',
  'cat.clean.kind.soap': '비누',
  'cat.clean.kind.mild': '순한 타입',
  'cat.clean.note.sulfate': '세정력이 강하고 거품이 많아요',
  'cat.clean.note.betaine': '순해요. 자극을 줄이려고 자주 넣어요',
  'cat.clean.note.soap': '세정력이 강해요',
  'cat.clean.note.mild': '비교적 순해요',
  'cat.clean.silicone': '실리콘({n}번째)',
  'cat.clean.noSilicone': '실리콘 없음',
  'cat.clean.paraben': '파라벤 함유',
  'cat.clean.noParaben': '파라벤 없음',
  'cat.fluoride.title': '불소',
  'cat.fluoride.unit': 'ppm 불소',
  'cat.fluoride.ref': '보건부: ≥{n}',
  'cat.variants.title': '용량별로 성분표가 달라요',
  'cat.variants.body': '예전 라벨일 수 있어요.',

  'cat.skinShort.dry': '건성 피부',
  'cat.skinShort.oily': '지성 피부',
  'cat.skinShort.combination': '복합성 피부',
  'cat.skinShort.normal': '중성 피부',
  'cat.me.none': '내 프로필 기준으로 주의할 점이 없어요',

  'rule.cosmetic.avoid.fragrance': '피하는 향료 또는 향료 알레르기 유발 성분이 들어 있어요: {items}',
  'rule.cosmetic.avoid.methylisothiazolinone': '피하는 MI/MCI 계열 보존제가 들어 있어요: {items}',
  'rule.cosmetic.avoid.formaldehydeReleaser': '피하는 포름알데히드 방출 보존제가 들어 있어요: {items}',
  'rule.cosmetic.avoid.paraben': '피하는 파라벤이 들어 있어요: {items}',
  'rule.cosmetic.avoid.lanolin': '피하는 라놀린이 들어 있어요: {items}',
  'rule.cosmetic.avoid.alcohol': '피하는 알코올이 들어 있어요: {items}',
  'rule.cosmetic.avoid.essentialOil': '피하는 에센셜 오일이 들어 있어요: {items}',
  'rule.cosmetic.avoid.sls': '피하는 SLS 계열 세정 성분이 들어 있어요: {items}',
  'rule.cosmetic.pregnancy.retinoid': '{form} 제품에 비타민 A 유도체({items})가 들어 있어요. 임신 중에는 보통 피해요',
  'rule.cosmetic.pregnancy.salicylic':
    '{form} 제품에 살리실산({items}, {band})이 들어 있어요. 넓은 부위에 쓰거나 고농도로 쓰기 전에 의사와 상담하세요',
  'rule.cosmetic.sensitive.fragrance': '향료, 향료 알레르기 유발 성분 또는 에센셜 오일이 들어 있어요: {items}',
  'rule.cosmetic.sensitive.alcohol':
    '알코올이 성분표 {position}번째에 있어요. 피부 장벽이 손상되었을 때 따가울 수 있어요',
  'rule.cosmetic.sensitive.sulfate': '설페이트 계열 세정 성분({items})이 들어 있어요: 세정력이 강해요',
  'rule.cosmetic.sensitive.preservative': '알레르기를 자주 일으키는 보존제가 들어 있어요: {items}',
  'rule.cosmetic.acne.comedogenic': '모공을 막을 수 있어요: {items}(처음 나오는 위치 {position}번째)',
  'rule.cosmetic.dry.alcohol': '알코올이 성분표 {position}번째에 있어요. 건성 피부를 더 건조하게 할 수 있어요',
};

export default modules;
