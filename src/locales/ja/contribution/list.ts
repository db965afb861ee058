import type { Translation } from '@/i18n/table';
import type en from '@/locales/en/contribution/list';

const list: Translation<typeof en> = {
  'contrib.list.pendingPart': '確認中{n}件',
  'contrib.list.rejectedPart': '非承認{n}件',
  'contrib.list.empty':
    'まだ商品を追加していません。スキャンで見つからないとき（または情報が足りないとき）は、パッケージを撮影してください。',
  'contrib.list.error': '投稿を読み込めませんでした。',
  'contrib.list.status.pending_review': '確認中',
  'contrib.list.status.approved': '公開中',
  'contrib.list.status.rejected': '承認されませんでした',
  'contrib.list.submittedToday': '今日送信',
  'contrib.list.submittedOn': '{date}に送信',
  'contrib.list.needsCheck': 'あなたの確認待ち',
  'contrib.list.rejectedWith': '承認されませんでした：{reason}',
  'contrib.list.retake': '撮り直す',
  'contrib.list.fill': '不足情報',
  'contrib.reason.unclear_photo': '写真が不鮮明でした',
  'contrib.reason.wrong_product': '写真がバーコードと一致しません',
  'contrib.reason.incomplete': '写真が足りませんでした',
  'contrib.reason.mismatch': '情報がパッケージと一致しませんでした',
  'contrib.reason.duplicate': '重複',
  'contrib.reason.not_food': '食品・飲料ではありません',
  'contrib.reason.superseded': '新しいアップロードに置き換えられました',
  'contrib.entry.add': '写真で追加する',
  'contrib.entry.note': '承認されると全員に表示されます',
  'contrib.entry.fill.nutrition': '栄養成分表示を撮影',
  'contrib.entry.fill.ingredients': '原材料を撮影',
  'contrib.entry.fill.both': '栄養成分表示と原材料を撮影',
};

export default list;
