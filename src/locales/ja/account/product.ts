import type { Translation } from '@/i18n/table';
import type en from '@/locales/en/account/product';

const product: Translation<typeof en> = {
  'fav.add': '保存',
  'fav.remove': '保存を解除',
  'fav.failed': '保存済みを更新できませんでした。もう一度お試しください。',
  'taking.full': 'すでに {max} 種類のサプリを登録しています。先に健康プロフィールから1つ外してください。',

  'daily.title': '1食あたり：1日の基準値に対する割合（%）',
  'daily.titleSize': '1食（{size}）あたり：1日の基準値に対する割合（%）',
  'daily.nutrient.energyKj': 'エネルギー',
  'daily.nutrient.proteinG': 'たんぱく質',
  'daily.nutrient.fatTotalG': '脂質',
  'daily.nutrient.fatSaturatedG': '飽和脂肪酸',
  'daily.nutrient.carbohydrateG': '炭水化物',
  'daily.nutrient.sugarsG': '糖類',
  'daily.nutrient.dietaryFibreG': '食物繊維',
  'daily.nutrient.sodiumMg': 'ナトリウム',
  'daily.basis.cn':
    '中国のGB 28050栄養素参照値に基づきます（例：エネルギー8,400kJ、ナトリウム2,000mg）。糖類は中国の食事ガイドラインの「添加糖は1日50gまで」を基準にしています。あくまで参考です。',
  'daily.basis.nz':
    'FSANZの1日摂取基準値に基づきます（例：エネルギー8,700kJ、糖類90g）。ナトリウムは1日2,000mgを基準にしています。あくまで参考です。',

  'share.button': 'カードを共有',
  'share.dialogTitle': '商品カードを共有',
  'share.verdict': '一般スコア{score} · {grade}',
  'share.fact.sugarsG': '糖類{value}g/{per}',
  'share.fact.fatSaturatedG': '飽和脂肪酸{value}g/{per}',
  'share.fact.sodiumMg': 'ナトリウム{value}mg/{per}',
  'share.fact.allergens': '表示上の含有アレルゲン：{list}',
  'share.checkPack': '参考情報です。パッケージの表示をご確認ください',
  'share.tagline': 'スキャンして、オーストラリアとニュージーランドのスーパーの商品を知ろう',
  'share.text': 'Tavrinで見る{name}：{link}',
  'share.copied': 'リンクをコピーしました',
  'share.copyTitle': 'コピーして共有してください',
};

export default product;
