import type { Translation } from '@/i18n/table';
import type en from '@/locales/en/account/product';

const product: Translation<typeof en> = {
  'fav.add': '收藏',
  'fav.remove': '取消收藏',
  'fav.failed': '收藏沒能更新，請再試一次。',
  'taking.full': '你已在服用 {max} 種補充劑，請先在健康檔案裡移除一種。',

  'daily.title': '每份占每日參考值 %',
  'daily.titleSize': '每份（{size}）占每日參考值 %',
  'daily.nutrient.energyKj': '能量',
  'daily.nutrient.proteinG': '蛋白質',
  'daily.nutrient.fatTotalG': '脂肪',
  'daily.nutrient.fatSaturatedG': '飽和脂肪',
  'daily.nutrient.carbohydrateG': '碳水化合物',
  'daily.nutrient.sugarsG': '糖',
  'daily.nutrient.dietaryFibreG': '膳食纖維',
  'daily.nutrient.sodiumMg': '鈉',
  'daily.basis.cn':
    '參照中國 GB 28050 營養素參考值，例如能量 8400 千焦、鈉 2000 毫克；糖依《中國居民膳食指南》每天添加糖不超過 50 克計算。僅供參考。',
  'daily.basis.nz': '參照 FSANZ 每日攝取參考值，例如能量 8700 千焦、糖 90 克；鈉依每天 2000 毫克計算。僅供參考。',

  'share.button': '分享卡片',
  'share.dialogTitle': '分享商品卡片',
  'share.verdict': '大眾通用分 {score} · {grade}',
  'share.fact.sugarsG': '糖 {value} 克/{per}',
  'share.fact.fatSaturatedG': '飽和脂肪 {value} 克/{per}',
  'share.fact.sodiumMg': '鈉 {value} 毫克/{per}',
  'share.fact.allergens': '標籤註明含有：{list}',
  'share.checkPack': '僅供參考，以包裝標籤為準',
  'share.tagline': '掃一掃，看懂澳新超市商品',
  'share.text': 'Tavrin 上的{name}：{link}',
  'share.copied': '連結已複製',
  'share.copyTitle': '複製下面的內容去分享',
};

export default product;
