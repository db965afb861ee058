import type { Translation } from '@/i18n/table';
import type en from '@/locales/en/account/names';

const names: Translation<typeof en> = {
  'name.auto': '{food} {adj}',
  'name.adjectives':
    'Nghiêm Túc、Kén Chọn、Tỉnh Táo、Tò Mò、Sành Sỏi、Cẩn Thận、Bình Thản、Vui Vẻ、Chăm Chỉ、Lanh Lợi、Dịu Dàng、Dũng Cảm、Trầm Tính、Mê Ăn、Dậy Sớm、Năng Động、Thong Thả、Kỷ Luật、Hay Cười、Thật Thà、Đáng Tin、Tinh Tế、Lạc Quan、Lấp Lánh、Thư Thái、Hóm Hỉnh、Tốt Bụng、Điềm Đạm、Tươi Mới、Thông Minh',
  'name.foods':
    'Kiwi、Kiwi Vàng、Feijoa、Bơ、Mật Manuka、Sữa Yến Mạch、Pavlova、Khoai Lang、Vẹm Xanh、Cá Hồi Vua、Hokey Pokey、Lamington、Bánh Anzac、Sữa Chua、Cheddar、Bánh Mì Nâu、Việt Quất、Anh Đào、Mơ、Đào、Mận、Chanh Dây、Cà Chua Cây、Bí Đỏ、Bông Cải、Cà Rốt、Bắp Ngọt、Khoai Tây、Yến Mạch、Bơ Đậu Phộng、Hạnh Nhân、Hồ Đào、Đậu Hũ、Matcha、Sữa Đậu Nành、Nước Dừa、Socola Đen、Chanh Vàng、Trứng、Bạc Hà',
};

export default names;
