import type { Translation } from '@/i18n/table';
import type en from '@/locales/en/account/product';

const product: Translation<typeof en> = {
  'fav.add': '收藏',
  'fav.remove': '取消收藏',
  'fav.failed': '收藏没能更新，请再试一次。',
  'taking.full': '你已在服用 {max} 种补充剂，请先在健康档案里移除一种。',

  'daily.title': '每份占每日参考值 %',
  'daily.titleSize': '每份（{size}）占每日参考值 %',
  'daily.nutrient.energyKj': '能量',
  'daily.nutrient.proteinG': '蛋白质',
  'daily.nutrient.fatTotalG': '脂肪',
  'daily.nutrient.fatSaturatedG': '饱和脂肪',
  'daily.nutrient.carbohydrateG': '碳水化合物',
  'daily.nutrient.sugarsG': '糖',
  'daily.nutrient.dietaryFibreG': '膳食纤维',
  'daily.nutrient.sodiumMg': '钠',
  'daily.basis.cn':
    '参照中国 GB 28050 营养素参考值，例如能量 8400 千焦、钠 2000 毫克；糖按《中国居民膳食指南》每天添加糖不超过 50 克计算。仅供参考。',
  'daily.basis.nz': '参照 FSANZ 每日摄入参考值，例如能量 8700 千焦、糖 90 克；钠按每天 2000 毫克计算。仅供参考。',

  'share.button': '分享卡片',
  'share.dialogTitle': '分享商品卡片',
  'share.verdict': '大众通用分 {score} · {grade}',
  'share.fact.sugarsG': '糖 {value} 克/{per}',
  'share.fact.fatSaturatedG': '饱和脂肪 {value} 克/{per}',
  'share.fact.sodiumMg': '钠 {value} 毫克/{per}',
  'share.fact.allergens': '标签注明含有：{list}',
  'share.checkPack': '仅供参考，以包装标签为准',
  'share.tagline': '扫一扫，看懂澳新超市商品',
  'share.text': 'Tavrin 上的{name}：{link}',
  'share.copied': '链接已复制',
  'share.copyTitle': '复制下面的内容去分享',
};

export default product;
