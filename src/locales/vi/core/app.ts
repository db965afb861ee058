import type { Translation } from '@/i18n/table';
import type en from '@/locales/en/core/app';

const app: Translation<typeof en> = {
  'tabs.home': 'Trang chủ',
  'tabs.search': 'Tìm kiếm',
  'tabs.scan': 'Quét',
  'tabs.records': 'Lịch sử',
  'tabs.me': 'Tôi',

  'brand.name': 'Tavrin',
  'brand.sub': 'Quét. Hiểu. Chọn.',

  'home.scan': 'Quét sản phẩm',
  'home.searchPlaceholder': 'Tìm sản phẩm, ví dụ “sữa yến mạch”',
  'home.recent': 'Đã quét gần đây',
  'home.recentEmpty': 'Chưa quét sản phẩm nào. Lần tới đi mua sắm, hãy thử quét một mã vạch.',
  'home.scanHint': 'Hướng vào mã vạch để xem thành phần, dinh dưỡng và chất gây dị ứng',
  'home.all': 'Tất cả',

  'scan.title': 'Quét mã vạch',
  'scan.hint': 'Hướng vào mã vạch ở mặt sau bao bì',
  'scan.manual': 'Nhập mã vạch',
  'scan.manualLabel': '8–14 chữ số dưới mã vạch',
  'scan.lookup': 'Tra cứu',
  'scan.permissionTitle': 'Quét mã cần dùng camera',
  'scan.permissionBody': 'Camera chỉ đọc mã vạch. Ảnh chỉ được tải lên khi bạn chọn thêm một sản phẩm.',
  'scan.permissionContinue': 'Tiếp tục',
  'scan.permissionOffTitle': 'Quyền truy cập camera đang tắt',
  'scan.permissionOffBody': 'Bạn có thể bật lại trong Cài đặt, hoặc nhập mã vạch thay vào đó.',
  'scan.permissionSettings': 'Mở Cài đặt',
  'scan.torch': 'Đèn pin',

  'records.tab.history': 'Lịch sử',
  'records.tab.saved': 'Đã lưu',
  'records.tab.contributions': 'Sản phẩm tôi thêm',
  'records.today': 'Hôm nay',
  'records.yesterday': 'Hôm qua',
  'records.empty': 'Chưa có lịch sử. Sản phẩm bạn quét sẽ hiện ở đây và chỉ lưu trên điện thoại này.',
  'records.contributions.empty':
    'Bạn chưa thêm sản phẩm nào. Sản phẩm quét không tìm thấy có thể được thêm bằng 3 tấm ảnh.',

  'me.settings': 'Cài đặt',
  'me.language': 'Ngôn ngữ Language',
  'me.about': 'Giới thiệu',
  'me.versionLabel': 'Phiên bản',
  'me.accountSection': 'Tài khoản',
  'me.about.off':
    'Với sản phẩm mà siêu thị của cả hai nước đều không bán, thông tin cơ bản lấy từ Open Food Facts (Open Database License). ',
  'me.about.offDownload': 'Tải bản dịch tiếng Trung của chúng tôi',
  'me.profile': 'Hồ sơ sức khỏe',
  'me.profile.empty': 'Chưa thiết lập. Hãy thiết lập để xem “Cho bạn” trên trang sản phẩm',
  'me.profile.none': 'Chưa đặt',

  'common.back': 'Quay lại',
  'common.barcode': 'Mã vạch {code}',
  'common.close': 'Đóng',
  'common.done': 'Xong',

  'unit.g': 'g',
  'unit.mg': 'mg',
  'unit.kcal': 'kcal',
  'unit.kj': 'kJ',
  'unit.per.1l': 'L',
  'unit.per.100ml': '100 mL',
  'unit.per.100g': '100 g',
  'unit.per.1kg': 'kg',
  'unit.per.1ea': 'cái',
  'date.monthDay': '{d}/{m}',

  'error.notFound.title': 'Chúng tôi chưa có sản phẩm này',
  'error.notFound.body':
    'Thường gặp với hàng ở tiệm tạp hóa châu Á, Costco và sản phẩm mới. Chụp 3 tấm ảnh là chúng tôi giải thích ngay; sau khi được duyệt, ai cũng quét được.',
  'error.notFound.contribute': 'Thêm bằng ảnh',
  'error.inStore.title': 'Đây là nhãn cân hàng của cửa hàng',
  'error.inStore.body':
    'Nhãn đồ ăn chế biến sẵn, thịt và rau quả bán lẻ chỉ mã hóa giá của phần hàng này, không phải một sản phẩm, nên không có thành phần để hiển thị. Hãy thử tìm theo tên.',
  'error.invalid.title': 'Không đọc được mã vạch đó',
  'error.invalid.body': 'Hãy quét lại hoặc nhập các chữ số dưới mã vạch.',
  'error.network.title': 'Không kết nối được máy chủ',
  'error.network.body':
    'Hãy kiểm tra kết nối rồi thử lại. Nếu các ứng dụng khác vẫn vào mạng được, hãy mở Cài đặt › Tavrin, bảo đảm ứng dụng được phép dùng Wi-Fi và dữ liệu di động, và thử tắt VPN nếu có.',
  'error.retry': 'Thử lại',
  'error.screen.title': 'Đã xảy ra lỗi',
  'error.screen.body': 'Không hiển thị được màn hình này. Hãy thử lại hoặc quay lại.',
  'error.searchByName': 'Tìm theo tên',

  'feedback.entry': 'Có gì sai? Báo cho chúng tôi',
  'feedback.title': 'Báo cáo sự cố',
  'feedback.what': 'Điều gì có vẻ sai?',
  'feedback.kind.name': 'Tên',
  'feedback.kind.ingredients': 'Thành phần',
  'feedback.kind.allergens': 'Chất gây dị ứng',
  'feedback.kind.nutrition': 'Dinh dưỡng',
  'feedback.kind.score': 'Điểm',
  'feedback.kind.price': 'Giá',
  'feedback.kind.image': 'Hình ảnh',
  'feedback.kind.other': 'Khác',
  'feedback.placeholder': 'Cho chúng tôi biết điều gì sai (không bắt buộc)',
  'feedback.note':
    'Vui lòng không ghi thông tin sức khỏe cá nhân như dị ứng hay mang thai. Chúng tôi sẽ kiểm tra và sửa lại.',
  'feedback.send': 'Gửi',
  'feedback.sent': 'Đã nhận, cảm ơn bạn! Chúng tôi sẽ kiểm tra và sửa lại.',
  'feedback.failed': 'Không gửi được. Hãy kiểm tra kết nối rồi thử lại.',
  'feedback.limited': 'Hôm nay đã có rất nhiều báo cáo. Vui lòng thử lại vào ngày mai.',
  'feedback.general.title': 'Góp ý',
  'feedback.general.what': 'Góp ý về điều gì?',
  'feedback.kind.suggestion': 'Đề xuất',
  'feedback.kind.problem': 'Sự cố khi dùng ứng dụng',
  'feedback.general.placeholder': 'Chia sẻ ý tưởng của bạn, hoặc điều gì đã trục trặc',
  'feedback.general.note':
    'Vui lòng không ghi thông tin sức khỏe cá nhân như dị ứng hay mang thai. Chúng tôi không thể trả lời góp ý gửi ở đây.',
  'feedback.general.email': 'Cần phản hồi? Gửi email tới {email}',
  'feedback.general.sent': 'Đã nhận, cảm ơn bạn! Chúng tôi đọc mọi tin nhắn.',

  'storage.full': 'Bộ nhớ thiết bị đã đầy. Các thay đổi được giữ đến khi bạn đóng ứng dụng.',
};

export default app;
