import type { Translation } from '@/i18n/table';
import type en from '@/locales/en/contribution/list';

const list: Translation<typeof en> = {
  'contrib.list.pendingPart': '{n} 筆審核中',
  'contrib.list.rejectedPart': '{n} 筆未通過',
  'contrib.list.empty': '你還沒有補錄過商品。掃碼找不到商品（或資訊不完整）時，拍下包裝就能補錄。',
  'contrib.list.error': '無法載入你的補錄。',
  'contrib.list.status.pending_review': '審核中',
  'contrib.list.status.approved': '已公開',
  'contrib.list.status.rejected': '未通過',
  'contrib.list.submittedToday': '今天送出',
  'contrib.list.submittedOn': '{date}送出',
  'contrib.list.needsCheck': '等你核對',
  'contrib.list.rejectedWith': '未通過：{reason}',
  'contrib.list.retake': '重拍',
  'contrib.list.fill': '補齊資訊',
  'contrib.reason.unclear_photo': '照片不清楚',
  'contrib.reason.wrong_product': '照片與條碼不符',
  'contrib.reason.incomplete': '照片不完整',
  'contrib.reason.mismatch': '資訊與包裝不符',
  'contrib.reason.duplicate': '重複提交',
  'contrib.reason.not_food': '不是食品或飲料',
  'contrib.reason.superseded': '已由較新的上傳取代',
  'contrib.entry.add': '拍照補錄這個商品',
  'contrib.entry.note': '審核通過後所有人可見',
  'contrib.entry.fill.nutrition': '拍下營養成分表',
  'contrib.entry.fill.ingredients': '拍下配料表',
  'contrib.entry.fill.both': '拍下營養成分表和配料表',
};

export default list;
