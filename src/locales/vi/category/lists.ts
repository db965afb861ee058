import type { Translation } from '@/i18n/table';
import type en from '@/locales/en/category/lists';

const category: Translation<typeof en> = {
  'nf.title': 'Mã vạch này chưa có trong cơ sở dữ liệu',
  'nf.body': 'Nhiều sản phẩm nhà thuốc không có mã vạch công khai. Bạn có thể:',
  'nf.label.title': 'Chụp ảnh nhãn',
  'nf.label.body': 'Giải thích trong vài giây',
  'nf.search.title': 'Tìm theo tên',
  'nf.search.body': 'ví dụ “The Ordinary niacinamide”',
  'nf.contrib.title': 'Thêm sản phẩm này',
  'nf.contrib.body': 'Mọi người sẽ thấy sau khi được duyệt',
  'nf.notify': 'Chúng tôi sẽ báo trong Tin nhắn khi sản phẩm được thêm',
  'item.cosmetic': 'Thành phần',
  'item.personalCare': 'Thành phần',
  'item.supplement': 'Liều dùng',
  'profile.sensitive': 'Da nhạy cảm',
  'profile.acne': 'Dễ nổi mụn',
  'profile.summary.avoid': 'tránh {n} nhóm thành phần',
  'profile.summary.supps': '{n} loại thực phẩm bổ sung',
  'cat.sex.female': 'nữ',
  'cat.sex.male': 'nam',
  'cat.age.19-30': '19–30 tuổi',
  'cat.age.31-50': '31–50 tuổi',
  'cat.age.51-70': '51–70 tuổi',
  'cat.age.70+': 'trên 70 tuổi',
  'cat.s.who': '{sex} {age}',
};

export default category;
