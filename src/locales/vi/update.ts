import type { Translation } from '@/i18n/table';
import type en from '@/locales/en/update';

const update: Translation<typeof en> = {
  'app.update.title': 'Vui lòng cập nhật Tavrin',
  'app.update.body.android':
    'Phiên bản này không còn được hỗ trợ. Hãy tải phiên bản mới nhất từ trang web Tavrin và cài đè lên bản hiện tại. Không cần gỡ cài đặt: hồ sơ, lịch sử và các mục đã lưu vẫn được giữ trên điện thoại này.',
  'app.update.version': 'Phiên bản này: {current} · Cần: {min} trở lên',
  'app.update.button.android': 'Tải phiên bản mới',
  'app.update.openFailed.android': 'Không mở được trình duyệt. Hãy vào {address} trên trình duyệt để tải về.',
  'app.newVersion': 'Đã có phiên bản {v}. Tải về từ trang web',
};

export default update;
