import type { Translation } from '@/i18n/table';
import type en from '@/locales/en/category/modules';

const modules: Translation<typeof en> = {
  'cat.sun.title': '紫外線対策',
  'cat.sun.filters': '紫外線カット成分{n}種類',
  'cat.sun.filters.one': '紫外線カット成分{n}種類',
  'cat.sun.labelled': 'パッケージ表示',
  'cat.sun.spf': 'SPF {spf}',
  'cat.sun.broad': 'ブロードスペクトル',
  'cat.sun.broadCaption': 'UVA + UVB',
  'cat.sun.notBroad': 'ブロードスペクトルの表示なし',
  'cat.sun.waterLabel': '耐水性',
  'cat.sun.noWater': '耐水性の表示なし',
  'cat.sun.hours': '{n}時間',
  'cat.sun.minutes': '{n}分',
  'cat.clean.title': '洗浄成分',
  'cat.clean.kind.sulfate': '硫酸系',
  'cat.clean.kind.betaine': 'ベタイン系',
  'cat.clean.kind.soap': '石けん系',
  'cat.clean.kind.mild': 'マイルド',
  'cat.clean.note.sulfate': '洗浄力が強く、泡立ちが豊か',
  'cat.clean.note.betaine': 'マイルド。刺激を抑えるためによく配合されます',
  'cat.clean.note.soap': '洗浄力が強い',
  'cat.clean.note.mild': '比較的マイルド',
  'cat.clean.silicone': 'シリコーン（{n}番目）',
  'cat.clean.noSilicone': 'シリコーンなし',
  'cat.clean.paraben': 'パラベン配合',
  'cat.clean.noParaben': 'パラベンなし',
  'cat.fluoride.title': 'フッ素',
  'cat.fluoride.unit': 'ppm（フッ素）',
  'cat.fluoride.ref': '保健省：≥{n}',
  'cat.variants.title': 'サイズによって成分表示が異なります',
  'cat.variants.body': '古いラベルの可能性があります。',

  'cat.skinShort.dry': '乾燥肌',
  'cat.skinShort.oily': '脂性肌',
  'cat.skinShort.combination': '混合肌',
  'cat.skinShort.normal': '普通肌',
  'cat.me.none': 'あなたのプロフィールでは特に注意点はありません',

  'rule.cosmetic.avoid.fragrance': '避けたい香料または香料アレルゲンが含まれています：{items}',
  'rule.cosmetic.avoid.methylisothiazolinone': '避けたいMI/MCI系防腐剤が含まれています：{items}',
  'rule.cosmetic.avoid.formaldehydeReleaser': '避けたいホルムアルデヒド放出型の防腐剤が含まれています：{items}',
  'rule.cosmetic.avoid.paraben': '避けたいパラベンが含まれています：{items}',
  'rule.cosmetic.avoid.lanolin': '避けたいラノリンが含まれています：{items}',
  'rule.cosmetic.avoid.alcohol': '避けたいアルコールが含まれています：{items}',
  'rule.cosmetic.avoid.essentialOil': '避けたい精油が含まれています：{items}',
  'rule.cosmetic.avoid.sls': '避けたいSLS系洗浄成分が含まれています：{items}',
  'rule.cosmetic.pregnancy.retinoid':
    '{form}の製品にビタミンA誘導体（{items}）が含まれています。妊娠中は一般に避けられます',
  'rule.cosmetic.pregnancy.salicylic':
    '{form}の製品にサリチル酸（{items}、{band}）が含まれています。広い範囲や高濃度で使う前に医師に相談してください',
  'rule.cosmetic.sensitive.fragrance': '香料、香料アレルゲンまたは精油が含まれています：{items}',
  'rule.cosmetic.sensitive.alcohol':
    'アルコールが成分表の{position}番目にあります。肌のバリア機能が弱っているとしみることがあります',
  'rule.cosmetic.sensitive.sulfate': '硫酸系洗浄成分（{items}）が含まれています：洗浄力が強めです',
  'rule.cosmetic.sensitive.preservative': 'アレルギーを起こしやすい防腐剤が含まれています：{items}',
  'rule.cosmetic.acne.comedogenic': '毛穴をふさぐ可能性があります：{items}（最初は{position}番目）',
  'rule.cosmetic.dry.alcohol': 'アルコールが成分表の{position}番目にあります。乾燥肌をさらに乾燥させることがあります',
};

export default modules;
