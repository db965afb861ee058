import type { Translation } from '@/i18n/table';
import type en from '@/locales/en/category/noAnalysis';

const noAnalysis: Translation<typeof en> = {
  'cat.none.missing': '成分表がありません',
  'cat.none.missingSupp': 'サプリメントの成分表示がありません',
  'cat.none.unread': '成分表をまだ読み取れません',
  'cat.none.unreadSupp': 'サプリメントの成分表示をまだ読み取れません',
  'cat.none.missing.body':
    'この商品の成分表はまだありません。パッケージ裏面の成分表を撮影すると、成分ごとの解説が見られます。',
  'cat.none.missing.bodySupp':
    'この商品のサプリメントの成分表示はまだありません。パッケージの成分表を撮影すると、1日にどれだけとることになるかがわかります。',
  'cat.none.unread.body':
    'この成分表の形式はまだ読み取れないため、表示どおりに載せています。パッケージの成分表を撮影すると、すぐに解説が見られます。',
  'cat.none.unread.bodySupp':
    'この成分表の形式はまだ読み取れないため、表示どおりに載せています。パッケージの成分表を撮影すると、1日にどれだけとることになるかがわかります。',
  'cat.none.photo': '成分表を撮影',
  'cat.none.photoSupp': '成分表示を撮影',
  'cat.none.listSupp': 'サプリメントの成分表示',
  'product.score.note.cosmetic': 'コスメにはスコアをつけず、成分の情報だけを示します',
  'product.score.note.personalCare': 'パーソナルケア製品にはスコアをつけず、成分の情報だけを示します',
  'product.score.note.supplement': 'サプリメントにはスコアをつけず、1日の摂取量だけを示します',
};

export default noAnalysis;
