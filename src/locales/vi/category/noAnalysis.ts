import type { Translation } from '@/i18n/table';
import type en from '@/locales/en/category/noAnalysis';

const noAnalysis: Translation<typeof en> = {
  'cat.none.missing': 'Chưa có bảng thành phần',
  'cat.none.missingSupp': 'Chưa có bảng thông tin thực phẩm bổ sung',
  'cat.none.unread': 'Chưa đọc được bảng thành phần',
  'cat.none.unreadSupp': 'Chưa đọc được bảng thông tin thực phẩm bổ sung',
  'cat.none.missing.body':
    'Chúng tôi chưa có bảng thành phần của sản phẩm này. Hãy chụp bảng thành phần ở mặt sau bao bì để xem giải thích từng thành phần.',
  'cat.none.missing.bodySupp':
    'Chúng tôi chưa có bảng thông tin thực phẩm bổ sung của sản phẩm này. Hãy chụp bảng trên bao bì để xem mỗi ngày bạn sẽ dùng bao nhiêu.',
  'cat.none.unread.body':
    'Chúng tôi chưa đọc được định dạng của bảng này; đây là nguyên văn trên bao bì. Hãy chụp bảng thành phần trên bao bì để xem giải thích ngay.',
  'cat.none.unread.bodySupp':
    'Chúng tôi chưa đọc được định dạng của bảng này; đây là nguyên văn trên bao bì. Hãy chụp bảng trên bao bì để xem mỗi ngày bạn sẽ dùng bao nhiêu.',
  'cat.none.photo': 'Chụp bảng thành phần',
  'cat.none.photoSupp': 'Chụp bảng thông tin',
  'cat.none.listSupp': 'Thông tin thực phẩm bổ sung',
  'product.score.note.cosmetic': 'Sản phẩm làm đẹp không chấm điểm, chỉ có thông tin thành phần',
  'product.score.note.personalCare': 'Sản phẩm chăm sóc cá nhân không chấm điểm, chỉ có thông tin thành phần',
  'product.score.note.supplement': 'Thực phẩm bổ sung không chấm điểm, chỉ có lượng dùng mỗi ngày',
};

export default noAnalysis;
