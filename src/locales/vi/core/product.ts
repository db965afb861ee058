import type { Translation } from '@/i18n/table';
import type en from '@/locales/en/core/product';

const product: Translation<typeof en> = {
  // Score and grades
  'product.loading': 'Đang tra cứu…',
  'grade.excellent': 'Rất tốt',
  'grade.good': 'Tốt',
  'grade.fair': 'Trung bình',
  'grade.poor': 'Kém',
  'product.score.noScore': 'Chưa đủ thông tin để chấm điểm',
  'product.score.note.alcohol': 'Đồ uống có cồn không được chấm điểm sức khỏe',
  'product.score.note.nonfood': 'Không phải thực phẩm nên không có điểm sức khỏe',
  'product.score.note.infant': 'Thực phẩm cho trẻ sơ sinh và trẻ nhỏ không được chấm điểm',
  'product.score.note.sportsFood': 'Sản phẩm dinh dưỡng thể thao không được chấm điểm',
  'product.score.note.notApplicable':
    'Gia vị, trà, cà phê và những thứ tương tự chỉ dùng rất ít nên không chấm điểm theo 100 g',
  'product.score.note.nutritionMissing': 'Siêu thị chưa có bảng dinh dưỡng nên chưa có điểm',
  'product.score.note.nutritionSuspect': 'Bảng dinh dưỡng của siêu thị có vẻ sai nên không chấm điểm',
  'product.hsrDeclared': 'HSR trên bao bì: {stars}',
  'product.score.computedNote':
    'Phần dinh dưỡng theo thuật toán Health Star Rating công khai. Đây là ước tính của chúng tôi, không phải xếp hạng chính thức.',
  'product.score.assumedNote': 'Nhãn không ghi {items}; được tính là 0 nên điểm có thể hơi thấp',
  'assumed.fibre': 'chất xơ',
  'assumed.fvnl': 'hàm lượng rau quả',
  'product.off.scoreNote': 'Ước tính từ dữ liệu Open Food Facts; bao bì mới là căn cứ.',
  'product.score.general': 'Điểm chung',
  'product.mode.general': 'Chung',
  'product.mode.forYou': 'Cho bạn',

  // Personal view
  'verdict.suitable': 'Hợp với bạn',
  'verdict.moderate': 'Dùng vừa phải',
  'verdict.not_recommended': 'Không khuyến khích',
  'verdict.avoid': 'Không hợp với bạn',
  'verdict.unknown': 'Chưa đủ thông tin',
  'product.forYou.title': 'Cho bạn',
  'product.forYou.basis': 'Dựa trên hồ sơ của bạn: {profile}',
  'product.forYou.noIssues': 'Hồ sơ của bạn không có điểm nào cần lưu ý với sản phẩm này',
  'product.forYou.allergensOk': 'Không có chất gây dị ứng của bạn',
  'product.forYou.allergensOkBody': 'Đã đối chiếu với hồ sơ của bạn ({list}). Luôn kiểm tra bao bì.',
  'product.forYou.sources': 'Nguồn',
  'product.forYou.setupButton': 'Thiết lập',
  'product.sources.title': 'Nguồn',
  'product.sources.looks': 'Hồ sơ của bạn kiểm tra những gì',
  'product.sources.pending': 'Đang kiểm tra liên kết',

  // Description, banners and footer
  'product.whatIsIt': 'Đây là gì',
  'product.whatIsItPending': 'Phần giải thích sắp có.',
  'product.off.banner':
    'Sản phẩm này chưa có trong dữ liệu của chúng tôi. Thông tin cơ bản bên dưới đến từ cộng đồng Open Food Facts và có thể chưa đầy đủ hoặc đã cũ; bao bì mới là căn cứ.',
  'product.off.photoCredit': 'Ảnh: những người đóng góp cho Open Food Facts, CC BY-SA',
  'product.off.source.before': 'Dữ liệu từ ',
  'product.off.source.middle': ', được cung cấp theo giấy phép ',
  'product.off.source.after': '.',
  'product.off.countries': 'Bán tại (theo Open Food Facts): {countries}',
  'product.off.download': 'Tải bản dịch tiếng Trung của chúng tôi',
  'product.off.scoreVersion': 'điểm v{version}',
  'product.footer.source':
    'Nguồn: thông tin công khai của siêu thị + đóng góp của người dùng · cập nhật {date} · chấm điểm v{version}',
  'product.footer.disclaimer':
    'Dựa trên thông tin công khai và có thể có sai sót. Luôn kiểm tra nhãn. Không phải lời khuyên y tế.',

  // Alcohol
  'product.alcohol.facts': 'Nồng độ cồn và số ly chuẩn',
  'product.alcohol.abv': 'Nồng độ cồn theo thể tích',
  'product.alcohol.abv.zero': 'Bán dưới dạng không cồn (nhãn có thể ghi tới 0.5%)',
  'product.alcohol.drinks': 'Số ly chuẩn',
  'product.alcohol.drinks.bottle': 'Số ly chuẩn mỗi chai',
  'product.alcohol.drinks.can': 'Số ly chuẩn mỗi lon',
  'product.alcohol.drinks.container': 'Số ly chuẩn mỗi đơn vị chứa',
  'product.alcohol.drinks.about': '≈ {n}',
  'product.alcohol.drinks.pack.bottle': 'Khoảng {n} trong cả {count} chai',
  'product.alcohol.drinks.pack.can': 'Khoảng {n} trong cả {count} lon',
  'product.alcohol.drinks.pack.container': 'Khoảng {n} trong cả {count} đơn vị chứa',
  'product.alcohol.drinks.fromLabel': 'Theo số in trên nhãn',
  'product.alcohol.drinks.estimated': 'Ước tính từ nồng độ cồn và thể tích',
  'product.alcohol.label':
    'Ở Úc và New Zealand, mọi nhãn đồ uống có cồn đều phải ghi nồng độ cồn (alc/vol) và số ly chuẩn. Hãy kiểm tra chai, lon hoặc bao bì.',
  'product.alcohol.checkPack': 'Số liệu lấy từ thông tin của siêu thị hoặc được ước tính từ đó. Luôn kiểm tra bao bì.',
  'product.alcohol.title': 'Rượu bia và sức khỏe của bạn',
  'product.alcohol.body':
    'Uống rượu bia làm tăng nguy cơ mắc nhiều vấn đề sức khỏe, bao gồm ung thư, đột quỵ và bệnh gan. Ít rủi ro hơn không có nghĩa là không có rủi ro.',
  'product.alcohol.inPack': 'Sản phẩm này có tổng cộng khoảng {n} ly chuẩn (hãy kiểm tra bao bì).',
  'product.alcohol.inPack.one': 'Sản phẩm này có tổng cộng khoảng {n} ly chuẩn (hãy kiểm tra bao bì).',
  'product.alcohol.limits':
    'Một ly chuẩn chứa 10 g cồn nguyên chất. Phụ nữ: tối đa 2 ly mỗi ngày và 10 ly mỗi tuần. Nam giới: tối đa 3 ly mỗi ngày và 15 ly mỗi tuần. Mỗi tuần nên có ít nhất 2 ngày không uống rượu bia.',
  'product.alcohol.dontDrink':
    'Đừng uống nếu bạn dưới 18 tuổi, đang mang thai, dự định mang thai hoặc đang cho con bú.',
  'product.alcohol.source': 'Nguồn: {source}',
  'product.alcohol.pregnancy.title': 'Đừng uống rượu bia khi mang thai',
  'product.alcohol.pregnancy.me': 'Hồ sơ của bạn ghi là đang mang thai nên mục này được đánh dấu đỏ.',
  'product.alcohol.pregnancy.member': 'Hồ sơ của {name} ghi là đang mang thai nên mục này được đánh dấu đỏ.',
  'product.alcohol.pregnancy.why':
    'Theo Health New Zealand, không có mức uống rượu bia nào được biết là an toàn khi mang thai; ngay cả một lượng nhỏ cũng có thể gây hại cho em bé. Cồn đi qua nhau thai và làm tăng nguy cơ trẻ gặp các vấn đề suốt đời (rối loạn phổ rượu ở thai nhi). Đừng uống nếu bạn có thể đang mang thai, đang mang thai hoặc đang cố gắng có thai.',

  // Nutrition
  'product.nutrition': 'Dinh dưỡng',
  'product.nutrition.missing': 'Thông tin của nhà bán lẻ không có bảng dinh dưỡng.',
  'product.nutrition.perServing': 'Mỗi khẩu phần {size}',
  'product.nutrition.per100g': 'Mỗi 100 g',
  'product.nutrition.per100ml': 'Mỗi 100 mL',
  'product.nutrition.perPack': 'Mỗi gói',
  'product.nutrition.servings': '{n} khẩu phần mỗi gói',
  'product.nutrition.servings.one': '{n} khẩu phần mỗi gói',
  'product.nutrition.prepared': 'Giá trị tính khi đã pha chế hoặc nấu, không phải khi bán.',
  'product.nutrient.energy': 'Năng lượng',
  'product.nutrient.protein': 'Chất đạm',
  'product.nutrient.fat': 'Chất béo',
  'product.nutrient.carbs': 'Carbohydrate',
  'product.nutrient.sugars': '– đường',
  'product.nutrient.fibre': 'Chất xơ',
  'product.nutrient.sodium': 'Natri',
  'product.nutrient.notDeclared': 'Không ghi',
  'product.level.low': 'Thấp',
  'product.level.medium': 'Vừa',
  'product.level.high': 'Cao',

  // Ingredients
  'product.ingredients': 'Thành phần',
  'product.processing': 'Mức chế biến',
  'product.processing.low': 'Thấp (ước tính)',
  'product.processing.medium': 'Vừa (ước tính)',
  'product.processing.high': 'Cao (ước tính)',
  'product.additives': 'Phụ gia',
  'product.additive.caution': 'Nên biết',
  'product.ingredients.showOriginal': 'Xem bản gốc',
  'product.ingredients.showTranslated': 'Xem bản dịch',
  'product.ingredients.translatedNote': 'Bản dịch chỉ để tham khảo. Luôn kiểm tra bao bì.',
  'product.ingredients.convertedNote': 'Chuyển đổi từ chữ Trung trên bao bì. Luôn kiểm tra bao bì.',
  'product.ingredients.checkPack': 'Luôn kiểm tra thành phần trên bao bì.',
  'product.ingredients.missing': 'Thông tin của nhà bán lẻ không có danh sách thành phần.',

  // Prices
  'product.prices': 'Giá tham khảo',
  'product.prices.special': 'Khuyến mãi',
  'product.prices.onlineStore': 'Cửa hàng trực tuyến mặc định',
  'product.prices.member': 'Giá thành viên {price}',
  'product.prices.note': 'Một cửa hàng, một ngày. Giá khác nhau tùy cửa hàng và không cập nhật trực tiếp.',
  'product.prices.openRetailer': 'Xem giá hiện tại',

  // List items and the section bar
  'item.noScore': 'Chưa đủ thông tin',
  'item.alcohol': 'Rượu bia',
  'item.nonfood': 'Phi thực phẩm',
  'nav.score': 'Điểm',
  'nav.forYou': 'Cho bạn',
  'nav.ingredients': 'Thành phần',
  'nav.nutrition': 'Dinh dưỡng',
  'nav.prices': 'Giá',
};

export default product;
