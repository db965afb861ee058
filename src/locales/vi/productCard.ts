import type { Translation } from '@/i18n/table';
import type en from '@/locales/en/productCard';

const productCard: Translation<typeof en> = {
  'hero.tab.general': 'Điểm chung',
  'hero.tab.me': 'Cho tôi',
  'hero.tab.dot': 'Đánh giá cho bạn: {verdict}',
  'hero.caption.general': 'Điểm cho mọi người',
  'hero.caption.me': 'Theo hồ sơ của bạn',
  'hero.noProfile.chip': 'Chưa có hồ sơ',
  'hero.noProfile.caption': 'Tạo hồ sơ để xem có hợp với bạn không',
  'hero.part.nutrition': 'Dinh dưỡng',
  'hero.part.additives': 'Phụ gia',
  'hero.part.processing': 'Chế biến',
  'hero.setup': 'Tạo hồ sơ sức khỏe (dị ứng, đường, mang thai…) để xem sản phẩm này có hợp với bạn không.',
  'hero.profileUnreadable':
    'Không tải được hồ sơ sức khỏe của bạn nên hiện chưa có đánh giá riêng cho bạn. Hồ sơ đã lưu vẫn được giữ nguyên; hãy mở lại ứng dụng để thử lại.',

  'alert.avoid': '{reason}. Không hợp với bạn.',
  'alert.body': '{basis} · Hãy kiểm tra bao bì',
  'alert.button': 'Vì sao',

  'product.origin': 'Xuất xứ: {origin}',

  'review.title': 'Nhận xét nhanh',
  'review.note': 'Tóm tắt bằng AI · để tham khảo',
  'review.good': 'Tốt',
  'review.watch': 'Lưu ý',

  'ingredients.summary.count': '{n} thành phần.',
  'ingredients.summary.position': '{name} (thứ {n})',
  'ingredients.summary.added': 'Có thêm {items}.',
  'ingredients.summary.additives.none': 'Không có phụ gia.',
  'ingredients.summary.additives.ok': '{n} phụ gia, không chất nào bị cơ quan chức năng lưu ý.',
  'ingredients.summary.additives.caution': '{n} phụ gia, {c} chất bị cơ quan chức năng lưu ý.',
  'ingredients.summary.extras': 'Còn chứa {items}.',
  'ingredients.extra.flavour': 'hương liệu',
  'ingredients.extra.cultures': 'lợi khuẩn sống',
  'ingredients.full': 'Danh sách thành phần đầy đủ',
  'ingredients.footnote': 'Tự động phân loại từ danh sách thành phần, chỉ để tham khảo. Hãy kiểm tra bao bì.',

  'focus.title': '{n} nhóm đáng xem',
  'focus.titleAdditives': 'Phụ gia',
  'focus.count': '{n}',
  'focus.group.sugar': 'Đường bổ sung',
  'focus.group.sugarSweetener': 'Đường bổ sung, chất tạo ngọt',
  'focus.group.sweetener': 'Chất tạo ngọt',
  'focus.group.fat': 'Nguồn chất béo',
  'focus.group.other': 'Phụ gia khác',
  'focus.class.sugar': 'đường bổ sung',
  'focus.class.sweetener': 'chất tạo ngọt',
  'focus.class.fat': 'chất béo',
  'focus.class.thickener': 'chất làm dày',
  'focus.class.emulsifier': 'chất nhũ hóa',
  'focus.class.stabiliser': 'chất ổn định',
  'focus.class.preservative': 'chất bảo quản',
  'focus.class.antioxidant': 'chất chống oxy hóa',
  'focus.class.colour': 'phẩm màu',
  'focus.class.flavour': 'hương liệu',
  'focus.class.flavourEnhancer': 'chất điều vị',
  'focus.class.other': 'phụ gia',
  'focus.hint.position': '{name} là thành phần thứ {n}',
  'focus.hint.fat': 'chất béo {v} g mỗi {per}, {level}',
  'focus.hint.caution': '{n} chất bị cơ quan chức năng lưu ý',
  'focus.level.low': 'thấp',
  'focus.level.medium': 'vừa',
  'focus.level.high': 'cao',
  'focus.item.position': 'thứ {n}',
  'focus.note.sugar':
    'Thành phần được liệt kê theo khối lượng. Mật ong, siro và nước ép trái cây cô đặc đều tính là đường bổ sung (“đường tự do” theo WHO).',
  'focus.note.fat':
    'Kem, bơ, dầu cọ và dầu dừa là các thành phần giàu chất béo; bảng dinh dưỡng bên dưới cho biết lượng thực tế.',
  'focus.note.flavour': 'Nhãn có thể chỉ ghi “hương liệu” mà không nêu bên trong có gì.',

  'allergenLine.contains': 'Chất gây dị ứng: {list}',
  'allergenLine.may': 'Có thể chứa: {list}',
  'allergenLine.none': 'Bao bì không ghi chất gây dị ứng nào',
  'allergenLine.original': 'Trên bao bì: {text}',
  'allergenLine.originalLang': 'Trên bao bì ({lang}): {text}',
  'allergenLine.check': 'Hãy kiểm tra bao bì',
  'allergenLine.safe': 'Không có chất gây dị ứng của bạn ({list})',
  'allergenLine.hit': 'Chứa chất gây dị ứng của bạn: {list}',
  'allergenLine.mayHit': 'Có thể chứa chất gây dị ứng của bạn: {list} (nhiễm chéo)',

  'everyday.rice': '≈ {n} bát cơm',
  'everyday.egg': '≈ {n} quả trứng',
  'everyday.oil': '≈ {n} thìa dầu',
  'everyday.bread': '≈ {n} lát bánh mì',
  'everyday.cube': '≈ {n} viên đường',
  'everyday.salt': '≈ {n} g muối',
  'everyday.kj': '{kj} kJ, ',
  'everyday.kcal': '{kcal} kcal, ',
  'everyday.basis':
    'Các lượng quy đổi chỉ giúp hình dung số lượng, không phải lời khuyên nên ăn bao nhiêu: một bát cơm là 150 g cơm chín (khoảng 174 kcal), một lát bánh mì khoảng 15 g chất bột đường, một quả trứng khoảng 6.5 g chất đạm, một thìa dầu 10 g, một viên đường 4 g, muối ≈ natri × 2.5. Thấp / vừa / cao tính trên 100 g (mL).',

  'nav.alternatives': 'Thay thế',
};

export default productCard;
