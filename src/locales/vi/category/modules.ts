import type { Translation } from '@/i18n/table';
import type en from '@/locales/en/category/modules';

const modules: Translation<typeof en> = {
  'cat.sun.title': 'Chống nắng',
  'cat.sun.filters': '{n} chất lọc tia UV',
  'cat.sun.filters.one': '{n} chất lọc tia UV',
  'cat.sun.labelled': 'Ghi trên bao bì',
  'cat.sun.spf': 'SPF {spf}',
  'cat.sun.broad': 'Phổ rộng',
  'cat.sun.broadCaption': 'UVA + UVB',
  'cat.sun.notBroad': 'Không ghi phổ rộng',
  'cat.sun.waterLabel': 'Chống nước',
  'cat.sun.noWater': 'Không ghi khả năng chống nước',
  'cat.sun.hours': '{n} giờ',
  'cat.sun.minutes': '{n} phút',
  'cat.clean.title': 'Chất làm sạch',
  'cat.clean.kind.sulfate': 'Gốc sulfate',
  'cat.clean.kind.betaine': 'Gốc betaine',
  'cat.clean.kind.soap': 'Xà phòng',
  'cat.clean.kind.mild': 'Dịu nhẹ',
  'cat.clean.note.sulfate': 'Làm sạch mạnh, nhiều bọt',
  'cat.clean.note.betaine': 'Dịu nhẹ; thường được thêm để giảm kích ứng',
  'cat.clean.note.soap': 'Làm sạch mạnh',
  'cat.clean.note.mild': 'Khá dịu nhẹ',
  'cat.clean.silicone': 'Silicone (thứ {n})',
  'cat.clean.noSilicone': 'Không silicone',
  'cat.clean.paraben': 'Có paraben',
  'cat.clean.noParaben': 'Không paraben',
  'cat.fluoride.title': 'Florua',
  'cat.fluoride.unit': 'ppm florua',
  'cat.fluoride.ref': 'Bộ Y tế: ≥{n}',
  'cat.variants.title': 'Các dung tích ghi thành phần khác nhau',
  'cat.variants.body': 'Có thể đó là nhãn cũ.',

  'cat.skinShort.dry': 'da khô',
  'cat.skinShort.oily': 'da dầu',
  'cat.skinShort.combination': 'da hỗn hợp',
  'cat.skinShort.normal': 'da thường',
  'cat.me.none': 'Không có gì cần lưu ý với hồ sơ của bạn',

  'rule.cosmetic.avoid.fragrance': 'Có hương liệu hoặc chất gây dị ứng hương liệu bạn tránh: {items}',
  'rule.cosmetic.avoid.methylisothiazolinone': 'Có chất bảo quản MI/MCI bạn tránh: {items}',
  'rule.cosmetic.avoid.formaldehydeReleaser': 'Có chất bảo quản giải phóng formaldehyde bạn tránh: {items}',
  'rule.cosmetic.avoid.paraben': 'Có paraben bạn tránh: {items}',
  'rule.cosmetic.avoid.lanolin': 'Có lanolin bạn tránh: {items}',
  'rule.cosmetic.avoid.alcohol': 'Có cồn bạn tránh: {items}',
  'rule.cosmetic.avoid.essentialOil': 'Có tinh dầu bạn tránh: {items}',
  'rule.cosmetic.avoid.sls': 'Có chất làm sạch loại SLS bạn tránh: {items}',
  'rule.cosmetic.pregnancy.retinoid':
    'Chứa dẫn xuất vitamin A ({items}) trong sản phẩm loại {form}; thường nên tránh khi mang thai',
  'rule.cosmetic.pregnancy.salicylic':
    'Chứa axit salicylic ({items}, {band}) trong sản phẩm loại {form}; hãy hỏi bác sĩ trước khi dùng trên diện rộng hoặc ở nồng độ cao',
  'rule.cosmetic.sensitive.fragrance': 'Có hương liệu, chất gây dị ứng hương liệu hoặc tinh dầu: {items}',
  'rule.cosmetic.sensitive.alcohol':
    'Cồn đứng thứ {position} trong danh sách; có thể gây rát khi hàng rào bảo vệ da bị tổn thương',
  'rule.cosmetic.sensitive.sulfate': 'Có chất làm sạch gốc sulfate ({items}): làm sạch mạnh',
  'rule.cosmetic.sensitive.preservative': 'Có chất bảo quản thường gây dị ứng: {items}',
  'rule.cosmetic.acne.comedogenic': 'Có thể gây bít lỗ chân lông: {items} (đầu tiên ở vị trí thứ {position})',
  'rule.cosmetic.dry.alcohol': 'Cồn đứng thứ {position} trong danh sách; có thể làm da khô càng khô hơn',
};

export default modules;
