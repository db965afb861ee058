import type { Translation } from '@/i18n/table';
import type en from '@/locales/en/account/product';

const product: Translation<typeof en> = {
  'fav.add': 'Lưu',
  'fav.remove': 'Bỏ lưu',
  'fav.failed': 'Không cập nhật được danh sách đã lưu. Vui lòng thử lại.',
  'taking.full': 'Bạn đã dùng {max} loại thực phẩm bổ sung. Hãy bỏ bớt một loại trong hồ sơ sức khỏe trước.',

  'daily.title': 'Mỗi khẩu phần: % so với mức tham chiếu hằng ngày',
  'daily.titleSize': 'Mỗi khẩu phần ({size}): % so với mức tham chiếu hằng ngày',
  'daily.nutrient.energyKj': 'Năng lượng',
  'daily.nutrient.proteinG': 'Chất đạm',
  'daily.nutrient.fatTotalG': 'Chất béo',
  'daily.nutrient.fatSaturatedG': 'Chất béo bão hòa',
  'daily.nutrient.carbohydrateG': 'Carbohydrate',
  'daily.nutrient.sugarsG': 'Đường',
  'daily.nutrient.dietaryFibreG': 'Chất xơ',
  'daily.nutrient.sodiumMg': 'Natri',
  'daily.basis.cn':
    'Theo giá trị tham chiếu dinh dưỡng GB 28050 của Trung Quốc, ví dụ năng lượng 8400 kJ và natri 2000 mg; đường tính theo giới hạn 50 g đường bổ sung mỗi ngày của Hướng dẫn chế độ ăn Trung Quốc. Chỉ để tham khảo.',
  'daily.basis.nz':
    'Theo giá trị lượng ăn vào hằng ngày của FSANZ, ví dụ năng lượng 8700 kJ và đường 90 g; natri tính theo 2000 mg mỗi ngày. Chỉ để tham khảo.',

  'share.button': 'Chia sẻ thẻ',
  'share.dialogTitle': 'Chia sẻ thẻ sản phẩm',
  'share.verdict': 'Điểm chung {score} · {grade}',
  'share.fact.sugarsG': 'Đường {value} g/{per}',
  'share.fact.fatSaturatedG': 'Chất béo bão hòa {value} g/{per}',
  'share.fact.sodiumMg': 'Natri {value} mg/{per}',
  'share.fact.allergens': 'Nhãn ghi có chứa: {list}',
  'share.checkPack': 'Chỉ để tham khảo; hãy kiểm tra nhãn trên bao bì',
  'share.tagline': 'Quét để hiểu sản phẩm siêu thị Úc và New Zealand',
  'share.text': '{name} trên Tavrin: {link}',
  'share.copied': 'Đã sao chép liên kết',
  'share.copyTitle': 'Sao chép để chia sẻ',
};

export default product;
