import type { Translation } from '@/i18n/table';
import type en from '@/locales/en/contribution/list';

const list: Translation<typeof en> = {
  'contrib.list.pendingPart': '{n} đang duyệt',
  'contrib.list.rejectedPart': '{n} không được duyệt',
  'contrib.list.empty':
    'Bạn chưa thêm sản phẩm nào. Khi quét không tìm thấy gì (hoặc thiếu thông tin), hãy chụp ảnh bao bì.',
  'contrib.list.error': 'Không tải được các đóng góp của bạn.',
  'contrib.list.status.pending_review': 'Đang duyệt',
  'contrib.list.status.approved': 'Công khai',
  'contrib.list.status.rejected': 'Không được duyệt',
  'contrib.list.submittedToday': 'Đã gửi hôm nay',
  'contrib.list.submittedOn': 'Đã gửi {date}',
  'contrib.list.needsCheck': 'Đang chờ bạn kiểm tra',
  'contrib.list.rejectedWith': 'Không được duyệt: {reason}',
  'contrib.list.retake': 'Chụp lại',
  'contrib.list.fill': 'Thiếu thông tin',
  'contrib.reason.unclear_photo': 'ảnh không rõ',
  'contrib.reason.wrong_product': 'ảnh không khớp với mã vạch',
  'contrib.reason.incomplete': 'ảnh chưa đủ',
  'contrib.reason.mismatch': 'thông tin không khớp với bao bì',
  'contrib.reason.duplicate': 'bị trùng',
  'contrib.reason.not_food': 'không phải đồ ăn hay đồ uống',
  'contrib.reason.superseded': 'đã được thay bằng lần tải lên mới hơn',
  'contrib.entry.add': 'Thêm bằng ảnh chụp',
  'contrib.entry.note': 'Mọi người sẽ thấy sau khi được duyệt',
  'contrib.entry.fill.nutrition': 'Chụp bảng dinh dưỡng',
  'contrib.entry.fill.ingredients': 'Chụp thành phần',
  'contrib.entry.fill.both': 'Chụp bảng dinh dưỡng và thành phần',
};

export default list;
