import type { Translation } from '@/i18n/table';
import type en from '@/locales/en/contribution/capture';

const capture: Translation<typeof en> = {
  'contrib.consent.title': 'Trước khi thêm sản phẩm: ảnh của bạn được dùng như thế nào',
  'contrib.consent.ai':
    'Ảnh của bạn được gửi đến các dịch vụ AI của bên thứ ba, chỉ để đọc chữ trên bao bì: {provider}. Các dịch vụ này ở ngoài New Zealand và Úc ({region}) và có thể không bắt buộc phải bảo vệ thông tin bằng các biện pháp tương đương với Đạo luật Quyền riêng tư 2020 của New Zealand hoặc Đạo luật Quyền riêng tư 1988 của Úc.',
  'contrib.consent.storage': 'Ảnh được lưu riêng tư trên máy chủ của chúng tôi và do chúng tôi duyệt.',
  'contrib.consent.publish':
    'Sau khi được duyệt, thông tin sản phẩm sẽ được công khai cho mọi người, và ảnh mặt trước bao bì đã cắt gọn (bỏ khuôn mặt và phông nền) có thể được dùng làm ảnh sản phẩm.',
  'contrib.consent.people':
    'Vui lòng chỉ chụp bao bì: không chụp khuôn mặt, giấy tờ tùy thân hay thông tin cá nhân khác.',
  'contrib.consent.profile': 'Hồ sơ sức khỏe của bạn không bao giờ được gửi kèm ảnh hay gửi đến bất kỳ dịch vụ AI nào.',
  'contrib.consent.privacy': 'Chính sách quyền riêng tư',
  'contrib.consent.accept': 'Đồng ý và tiếp tục',
  'contrib.consent.decline': 'Để sau',
  'contrib.slot.front': 'Mặt trước',
  'contrib.slot.ingredients': 'Thành phần',
  'contrib.slot.nutrition': 'Dinh dưỡng',
  'contrib.capture.title': 'Thêm sản phẩm · bước {n}/{total}',
  'contrib.capture.titleDone': 'Ảnh đã sẵn sàng',
  'contrib.capture.close': 'Đóng',
  'contrib.capture.torch': 'Đèn pin',
  'contrib.capture.shoot': 'Chụp ảnh',
  'contrib.capture.skip': 'Bỏ qua',
  'contrib.capture.skipped': 'Đã bỏ qua',
  'contrib.capture.start': 'Đọc nhãn',
  'contrib.capture.needOne': 'Hãy chụp ít nhất một ảnh trước',
  'contrib.capture.thumb': 'Ảnh {slot}, chạm để chụp lại',
  'contrib.capture.cameraError': 'Không chụp được ảnh. Vui lòng thử lại.',
  'contrib.capture.uploading': 'Đang tải ảnh lên…',
  'contrib.capture.reading': 'Đang đọc nhãn…',
  'contrib.capture.wait': 'Khoảng 10–20 giây. Vui lòng ở lại màn hình này.',
  'contrib.capture.permissionTitle': 'Chụp bao bì cần dùng camera',
  'contrib.capture.permissionBody': 'Ảnh chỉ được tải lên khi bạn chạm vào “Đọc nhãn”.',
  'contrib.capture.permissionContinue': 'Tiếp tục',
  'contrib.capture.permissionOffTitle': 'Quyền truy cập camera đang tắt',
  'contrib.capture.permissionOffBody': 'Bạn có thể bật lại trong Cài đặt, rồi quay lại để chụp ảnh.',
  'contrib.capture.permissionSettings': 'Mở Cài đặt',
  'contrib.hint.front': 'Mặt trước bao bì, đọc rõ được tên và thương hiệu',
  'contrib.hint.ingredients': 'Danh sách thành phần, kèm phần ghi chất gây dị ứng (Contains / May contain)',
  'contrib.hint.nutrition': 'Toàn bộ bảng dinh dưỡng; tránh bị lóa',
  'contrib.hint.retake': 'Chụp lại {slot}: {hint}',
  'contrib.hint.done': 'Sẵn sàng đọc nhãn. Việc này mất khoảng 10–20 giây.',
  'contrib.hint.focus.nutrition':
    'Sản phẩm này còn thiếu bảng dinh dưỡng: chỉ cần đúng ảnh đó thôi. Bỏ qua các ảnh còn lại.',
  'contrib.hint.focus.ingredients':
    'Sản phẩm này còn thiếu thành phần: chỉ cần đúng ảnh đó thôi. Bỏ qua các ảnh còn lại.',
  'contrib.hint.focus.both': 'Sản phẩm này còn thiếu bảng dinh dưỡng và thành phần: chỉ cần hai ảnh đó thôi.',
  'contrib.error.unavailable': 'Hiện chưa thể thêm sản phẩm. Vui lòng thử lại sau.',
  'contrib.error.vision_unavailable': 'Trình đọc nhãn đang không hoạt động. Chưa có gì được lưu; vui lòng thử lại sau.',
  'contrib.error.network': 'Lỗi mạng: ảnh chưa được gửi. Vui lòng thử lại.',
  'contrib.error.invalid_barcode': 'Không thể thêm mã vạch này.',
  'contrib.error.in_store_code':
    'Đây là nhãn giá cân ký riêng của cửa hàng, không phải mã vạch sản phẩm, nên không thể thêm.',
  'contrib.error.photo': 'Có một ảnh không dùng được. Vui lòng chụp lại.',
  'contrib.error.consent_required': 'Vui lòng đồng ý với cách dùng ảnh trước.',
  'contrib.error.not_editable': 'Đóng góp này đã được duyệt và không thể thay đổi.',
  'contrib.error.invalid_credit_name': 'Không dùng được tên ghi công đó. Hãy thử tên khác, hoặc để trống để ẩn danh.',
  'contrib.error.load': 'Không tải được đóng góp này.',
  'contrib.error.generic': 'Đã xảy ra lỗi. Vui lòng thử lại.',
  'contrib.error.retry': 'Thử lại',
};

export default capture;
