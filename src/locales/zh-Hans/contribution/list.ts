import type { Translation } from '@/i18n/table';
import type en from '@/locales/en/contribution/list';

const list: Translation<typeof en> = {
  'contrib.list.pendingPart': '{n} 条审核中',
  'contrib.list.rejectedPart': '{n} 条未通过',
  'contrib.list.empty': '你还没有补录过商品。扫码找不到商品（或信息不全）时，拍下包装就能补录。',
  'contrib.list.error': '无法加载你的补录。',
  'contrib.list.status.pending_review': '审核中',
  'contrib.list.status.approved': '已公开',
  'contrib.list.status.rejected': '未通过',
  'contrib.list.submittedToday': '今天提交',
  'contrib.list.submittedOn': '{date}提交',
  'contrib.list.needsCheck': '等你核对',
  'contrib.list.rejectedWith': '未通过：{reason}',
  'contrib.list.retake': '重拍',
  'contrib.list.fill': '补全信息',
  'contrib.reason.unclear_photo': '照片不清晰',
  'contrib.reason.wrong_product': '照片与条码不符',
  'contrib.reason.incomplete': '照片不完整',
  'contrib.reason.mismatch': '信息与包装不符',
  'contrib.reason.duplicate': '重复提交',
  'contrib.reason.not_food': '不是食品或饮料',
  'contrib.reason.superseded': '已被更新的上传取代',
  'contrib.entry.add': '拍照补录这个商品',
  'contrib.entry.note': '审核通过后所有人可见',
  'contrib.entry.fill.nutrition': '拍下营养成分表',
  'contrib.entry.fill.ingredients': '拍下配料表',
  'contrib.entry.fill.both': '拍下营养成分表和配料表',
};

export default list;
