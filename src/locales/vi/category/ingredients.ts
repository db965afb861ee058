import type { Translation } from '@/i18n/table';
import type en from '@/locales/en/category/ingredients';

const ingredients: Translation<typeof en> = {
  'cat.role.active': 'Hoạt chất',
  'cat.role.sunscreen': 'Chất lọc tia UV',
  'cat.role.cleanser': 'Chất làm sạch',
  'cat.role.humectant': 'Chất giữ ẩm',
  'cat.role.emollient': 'Chất làm mềm / làm mượt',
  'cat.role.antioxidant': 'Chất chống oxy hóa',
  'cat.role.texture': 'Chất nhũ hóa / làm đặc / tạo kết cấu',
  'cat.role.preservative': 'Chất bảo quản',
  'cat.role.fragrance': 'Hương liệu / màu',
  'cat.role.other': 'Khác',
  'cat.roleShort.active': 'Hoạt chất',
  'cat.roleShort.sunscreen': 'Lọc UV',
  'cat.roleShort.cleanser': 'Làm sạch',
  'cat.roleShort.humectant': 'Giữ ẩm',
  'cat.roleShort.emollient': 'Làm mềm',
  'cat.roleShort.antioxidant': 'Chống oxy hóa',
  'cat.roleShort.texture': 'Kết cấu',
  'cat.roleShort.preservative': 'Bảo quản',
  'cat.roleShort.fragrance': 'Hương liệu',
  'cat.roleShort.other': 'Khác',
  'cat.roleWhat.active':
    'Hoạt chất: được thêm vào cho một công dụng chăm sóc da cụ thể. Hiệu quả tùy vào hàm lượng, mà bao bì hiếm khi ghi.',
  'cat.roleWhat.sunscreen':
    'Chất lọc tia UV: hấp thụ hoặc phản xạ tia cực tím; nước nào cũng giới hạn lượng được dùng.',
  'cat.roleWhat.cleanser':
    'Chất làm sạch (chất hoạt động bề mặt): cuốn trôi dầu và bụi bẩn; thường đứng gần đầu danh sách trong sản phẩm rửa sạch.',
  'cat.roleWhat.humectant': 'Chất giữ ẩm: giữ nước để da hoặc tóc bớt khô.',
  'cat.roleWhat.emollient': 'Chất làm mềm: dầu, este hoặc silicone giúp da mềm mịn và làm chậm mất nước.',
  'cat.roleWhat.antioxidant': 'Chất chống oxy hóa: làm chậm việc dầu và các thành phần khác trong công thức bị hỏng.',
  'cat.roleWhat.texture':
    'Chất tạo kết cấu: nhũ hóa, làm đặc, tạo màng hoặc điều chỉnh pH — quyết định sản phẩm là sữa dưỡng, gel hay kem.',
  'cat.roleWhat.preservative':
    'Chất bảo quản: ngăn vi khuẩn và nấm mốc sau khi mở nắp; lượng dùng bị giới hạn theo quy định.',
  'cat.roleWhat.fragrance': 'Hương liệu hoặc chất tạo màu: tạo mùi hương hoặc màu cho sản phẩm.',
  'cat.roleWhat.other': 'Thành phần phụ trợ nằm ngoài các vai trò thông thường.',
  'cat.roleWhat.water': 'Nước: nền để hòa tan các thành phần khác, thường được ghi đầu tiên.',

  'cat.flagTag.euBanned': 'Bị cấm ở EU',
  'cat.flagTag.highSensitiser': 'Gây mẫn cảm mạnh',
  'cat.flagTag.formaldehydeReleaser': 'Giải phóng formaldehyde',
  'cat.flagTag.fragrance': 'Hương liệu',
  'cat.flagTag.fragranceAllergen': 'Chất gây dị ứng hương liệu',
  'cat.flagTag.euRestricted': 'Giới hạn EU',
  'cat.flagTag.pregnancy': 'Mang thai',
  'cat.flagTag.alcoholHigh': 'Cồn ở vị trí đầu',
  'cat.flag.euBanned': 'Bị cấm ở EU: {names}',
  'cat.flag.highSensitiser': 'Chất bảo quản gây mẫn cảm mạnh: {names}',
  'cat.flag.formaldehydeReleaser': 'Chất bảo quản giải phóng formaldehyde: {names}',
  'cat.flag.fragrance': 'Có hương liệu',
  'cat.flag.fragranceWith': 'Hương liệu + {n} chất gây dị ứng hương liệu',
  'cat.flag.fragranceWith.one': 'Hương liệu + {n} chất gây dị ứng hương liệu',
  'cat.flag.fragranceAllergen': '{n} chất gây dị ứng hương liệu: {names}',
  'cat.flag.euRestricted': 'Bị giới hạn ở EU: {names}',
  'cat.flag.euRestricted.sub': 'Giới hạn {limit}',
  'cat.flag.euRestricted.subFace': 'Giới hạn {limit}, chỉ áp dụng cho sản phẩm dùng cho mặt',
  'cat.flag.pregnancy': 'Mang thai: {names}',
  'cat.flag.alcoholHigh': 'Cồn đứng gần đầu danh sách',

  'cat.b.method.title': 'Cách xác định lưu ý',
  'cat.method.whyNoScore': 'Vì sao không có điểm',
  'cat.b.method.whyNoScore':
    'Một thành phần tốt hay không tùy vào lượng dùng, cách dùng và người dùng. Một điểm số duy nhất sẽ gây hiểu lầm, nên chúng tôi chỉ liệt kê dữ kiện.',
  'cat.method.colours': 'Màu của lưu ý',
  'cat.method.tone.high': 'Đỏ',
  'cat.method.tone.mid': 'Cam',
  'cat.method.tone.info': 'Xám',
  'cat.b.method.tone.high': 'Bị cấm ở EU, hoặc chất bảo quản gây mẫn cảm mạnh',
  'cat.b.method.tone.mid': 'Hương liệu, chất gây dị ứng hương liệu, thành phần bị EU giới hạn',
  'cat.b.method.tone.info': 'Chỉ liên quan đến một số người, ví dụ khi mang thai',
  'cat.b.method.line': 'Vị trí và mốc 1%',
  'cat.b.method.line.body':
    'Danh sách thành phần được ghi từ nhiều đến ít, nhưng các thành phần từ 1% trở xuống có thể ghi theo bất kỳ thứ tự nào. Một số thành phần, như phenoxyethanol, chỉ được dùng tối đa 1%, nên mọi thành phần ghi sau chúng đều ở mức 1% trở xuống.',
  'cat.method.sources': 'Nguồn',
  'cat.b.method.sources':
    'Quy định Mỹ phẩm của EU, Phụ lục II–VI; danh sách chất gây dị ứng hương liệu của EU; tên thành phần tiếng Trung theo Inventory of Existing Cosmetic Ingredients in China (IECIC 2021).',

  'cat.sheet.what': 'Đây là gì',
  'cat.sheet.noNote': 'Mô tả chi tiết đang được soạn. Vai trò được suy ra từ tên thành phần.',
  'cat.sheet.watch': 'Ai nên thận trọng',
  'cat.sheet.rule': 'Quy định',
  'cat.sheet.sources': 'Nguồn: {sources}',
  'cat.sheet.defaultSource': 'Inventory of Existing Cosmetic Ingredients in China (IECIC 2021)',
};

export default ingredients;
