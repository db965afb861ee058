import type { Translation } from '@/i18n/table';
import type en from '@/locales/en/category/noAnalysis';

const noAnalysis: Translation<typeof en> = {
  'cat.none.missing': '沒有成分表',
  'cat.none.missingSupp': '沒有保健品成分表',
  'cat.none.unread': '暫時無法讀取成分表',
  'cat.none.unreadSupp': '暫時無法讀取保健品成分表',
  'cat.none.missing.body': '我們還沒有這個商品的成分表。拍下包裝背面的成分表，就能看到每種成分的解說。',
  'cat.none.missing.bodySupp': '我們還沒有這個商品的保健品成分表。拍下包裝上的成分表，就能看到每天會攝取多少。',
  'cat.none.unread.body': '暫時讀不懂這份成分表的格式，下面是包裝原文。拍下包裝上的成分表，馬上就能看到解說。',
  'cat.none.unread.bodySupp':
    '暫時讀不懂這份成分表的格式，下面是包裝原文。拍下包裝上的成分表，就能看到每天會攝取多少。',
  'cat.none.photo': '拍成分表',
  'cat.none.photoSupp': '拍保健品成分表',
  'cat.none.listSupp': '保健品成分表',
  'product.score.note.cosmetic': '美妝產品不評分，只列出成分資訊',
  'product.score.note.personalCare': '個人護理產品不評分，只列出成分資訊',
  'product.score.note.supplement': '保健品不評分，只列出每日攝取量',
};

export default noAnalysis;
