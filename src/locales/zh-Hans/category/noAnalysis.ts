import type { Translation } from '@/i18n/table';
import type en from '@/locales/en/category/noAnalysis';

const noAnalysis: Translation<typeof en> = {
  'cat.none.missing': '没有成分表',
  'cat.none.missingSupp': '没有保健品成分表',
  'cat.none.unread': '暂时无法读取成分表',
  'cat.none.unreadSupp': '暂时无法读取保健品成分表',
  'cat.none.missing.body': '我们还没有这个商品的成分表。拍下包装背面的成分表，就能看到每种成分的解读。',
  'cat.none.missing.bodySupp': '我们还没有这个商品的保健品成分表。拍下包装上的成分表，就能看到每天会摄入多少。',
  'cat.none.unread.body': '暂时读不懂这份成分表的格式，下面是包装原文。拍下包装上的成分表，马上就能看到解读。',
  'cat.none.unread.bodySupp':
    '暂时读不懂这份成分表的格式，下面是包装原文。拍下包装上的成分表，就能看到每天会摄入多少。',
  'cat.none.photo': '拍成分表',
  'cat.none.photoSupp': '拍保健品成分表',
  'cat.none.listSupp': '保健品成分表',
  'product.score.note.cosmetic': '美妆产品不评分，只列出成分信息',
  'product.score.note.personalCare': '个人护理产品不评分，只列出成分信息',
  'product.score.note.supplement': '保健品不评分，只列出每日摄入量',
};

export default noAnalysis;
