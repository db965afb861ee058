import type { Translation } from '@/i18n/table';
import type en from '@/locales/en/core/rules';

const rules: Translation<typeof en> = {
  'rule.allergen.contains': 'Chứa chất gây dị ứng của bạn: {items}',
  'rule.allergen.may': 'Có thể chứa chất gây dị ứng của bạn: {items} (nhiễm chéo)',
  'rule.allergen.unknown': 'Không có thông tin về chất gây dị ứng hay thành phần. Hãy kiểm tra bao bì.',
  'rule.allergen.lysozyme':
    'Chứa lysozyme (1105), thường được làm từ lòng trắng trứng. Hãy kiểm tra phần ghi chất gây dị ứng trên bao bì.',
  'rule.lactose.contains': 'Có thành phần từ sữa nên có lactose',
  'rule.lactose.low': 'Phô mai cứng, bán cứng và bơ có rất ít lactose; ăn một lượng nhỏ thường không sao',
  'rule.lactose.free': 'Ghi nhãn không chứa lactose',
  'rule.fructose.hfi': 'Chứa nguồn fructose, sucrose hoặc sorbitol: {items}',
  'rule.fructose.malabsorption': 'Chứa nguồn fructose hoặc polyol: {items}',

  'rule.pregnancy.alcohol': 'Không khuyến nghị khi mang thai: không có lượng rượu bia nào được biết là an toàn',
  'rule.breastfeeding.alcohol':
    'Không uống rượu bia là an toàn nhất khi cho con bú; nếu có uống, hãy đợi ít nhất 2 giờ cho mỗi ly trước khi cho bú',
  'rule.energyDrink.pregnancy': 'Không uống nước tăng lực khi mang thai',
  'rule.energyDrink.breastfeeding': 'Nước tăng lực: nhãn phải ghi là không khuyến nghị khi cho con bú',
  'rule.caffeine.limit': 'Chứa caffeine. Khi mang thai và cho con bú, giữ ở mức 200 mg mỗi ngày trở xuống',
  'rule.pregnancy.avoid': 'Cơ quan An toàn Thực phẩm New Zealand khuyên không dùng khi mang thai: {items}',
  'rule.pregnancy.heatFirst': 'Không ăn nguội khi mang thai ({items}): hâm thật nóng (trên 75 °C)',
  'rule.pregnancy.freshCheese':
    'Dùng được khi mang thai nếu từ gói còn niêm phong: ăn trong vòng 2 ngày sau khi mở, hoặc nấu chín',
  'rule.pregnancy.liver': 'Chứa gan hoặc thận ({items}), rất nhiều vitamin A: không quá 100 g mỗi tuần khi mang thai',
  'rule.pregnancy.mercury': 'Cá có thể nhiều thủy ngân ({items}): tối đa một khẩu phần mỗi 1–2 tuần khi mang thai',
  'rule.pregnancy.seaweed': 'Tảo nâu ({items}) nhiều i-ốt: tối đa một khẩu phần mỗi tuần khi mang thai',
  'rule.child.alcohol': 'Rượu bia không dành cho trẻ em',
  'rule.energyDrink.child': 'Nước tăng lực: nhãn phải ghi là không khuyến nghị cho trẻ em',
  'rule.caffeine.child': 'Chứa caffeine: trẻ em nên hạn chế tối đa',
  'rule.child.colours':
    'Chứa phẩm màu {items}: ở EU, các phẩm màu này bắt buộc phải ghi cảnh báo “có thể ảnh hưởng xấu đến hoạt động và sự chú ý của trẻ em”',
  'rule.child.sweeteners': 'Chứa chất tạo ngọt ({items})',
  'rule.infant.alcohol': 'Rượu bia không dành cho trẻ sơ sinh và trẻ nhỏ',
  'rule.energyDrink.infant': 'Nước tăng lực không dành cho trẻ sơ sinh và trẻ nhỏ',
  'rule.caffeine.infant': 'Chứa caffeine: không dành cho trẻ sơ sinh và trẻ nhỏ',
  'rule.infant.honey': 'Chứa mật ong ({items}): không cho trẻ dưới 12 tháng ăn mật ong',
  'rule.infant.drink':
    'Đồ uống có đường ({value} g đường/{per}): nước ép, nước ngọt và sữa có hương vị không dành cho trẻ dưới 2 tuổi',
  'rule.infant.addedSugar': 'Có đường bổ sung: trẻ dưới 2 tuổi không nên dùng đường bổ sung',
  'rule.infant.sodium.medium':
    'Natri {value} mg/{per}: cao hơn mức 400 mg mỗi 100 g được khuyến nghị cho thức ăn trẻ nhỏ',
  'rule.infant.sodium.high': 'Natri {value} mg/{per}: cao; thức ăn cho trẻ nhỏ nên có tối đa 400 mg mỗi 100 g',
  'rule.infant.sweeteners': 'Chứa chất tạo ngọt ({items})',
  'rule.calcium.high': 'Giàu canxi ({value} mg/{per})',

  'rule.sugars.high': 'Đường {value} g/{per}: cao',
  'rule.sugars.sugaryDrink': 'Đồ uống có đường: {value} g đường/{per}',
  'rule.fat.high': 'Chất béo {value} g/{per}: cao',
  'rule.sodium.high': 'Natri {value} mg/{per}: cao',
  'rule.protein.high': 'Giàu protein ({value} g/{per})',
  'rule.protein.source': 'Nguồn protein ({value} g/{per})',
  'rule.fibre.high': 'Giàu chất xơ ({value} g/{per})',
  'rule.hydrogenated': 'Chứa dầu hydro hóa ({items}), có thể là nguồn chất béo chuyển hóa',
  'rule.transFat.declared': 'Ghi {value} g chất béo chuyển hóa/{per}',

  'rule.sugars.free': 'Hầu như không có đường ({value} g/{per})',
  'rule.sugars.medium': 'Đường {value} g/{per}: trung bình',
  'rule.sugars.intrinsic': 'Đường chủ yếu là lactose có sẵn trong sữa; không thêm đường',
  'rule.sodium.low': 'Ít natri ({value} mg/{per})',
  'rule.sodium.medium': 'Natri {value} mg/{per}: trung bình',
  'rule.satFat.low': 'Ít chất béo bão hòa ({value} g/{per})',
  'rule.satFat.medium': 'Chất béo bão hòa {value} g/{per}: trung bình',
  'rule.satFat.high': 'Chất béo bão hòa {value} g/{per}: cao',
  'rule.energy.dense': 'Giàu năng lượng: {kcal} kcal/100 g',
  'rule.gout.note':
    'Nhãn không ghi purin nên việc kiểm tra dựa vào thành phần; chế độ ăn chỉ là một trong những yếu tố ảnh hưởng đến axit uric',
  'rule.gout.alcohol': 'Rượu bia: khuyến nghị ăn uống cho bệnh gút là hạn chế, nhất là bia và rượu mạnh',
  'rule.gout.offal': 'Chứa nội tạng ({items}): khuyến nghị ăn uống cho bệnh gút là nên tránh',
  'rule.gout.shellfish':
    'Chứa động vật có vỏ, giáp xác, mực hoặc trứng cá ({items}): khuyến nghị ăn uống cho bệnh gút là nên tránh',
  'rule.gout.meatBroth': 'Nước dùng thịt hoặc nước sốt thịt ({items}): khuyến nghị ăn uống cho bệnh gút là nên tránh',
  'rule.gout.processedMeat':
    'Thịt chế biến ({items}): được xếp là không phù hợp trong hướng dẫn ăn uống cho bệnh gút của Trung Quốc',
  'rule.gout.fish': 'Chứa cá ({items}): khuyến nghị ăn uống cho bệnh gút là nên hạn chế',
  'rule.gout.meatExtract': 'Chứa nước dùng hoặc chiết xuất thịt ({items})',
  'rule.gout.fructose':
    'Chứa fructose, siro nhiều fructose hoặc nước ép ({items}): khuyến nghị ăn uống cho bệnh gút là nên hạn chế',
  'rule.gout.fattyDairy': 'Bơ hoặc kem: được xếp là không phù hợp trong hướng dẫn ăn uống cho bệnh gút của Trung Quốc',
  'rule.gout.sugaryDrink': 'Đồ uống có đường ({value} g đường/{per}): khuyến nghị ăn uống cho bệnh gút là nên tránh',
  'rule.anti.processedMeat': 'Thịt chế biến ({items})',
  'rule.anti.refinedStarch': 'Chứa tinh bột tinh chế ({items})',
  'rule.anti.ultraProcessed': 'Chế biến nhiều (ước tính)',
  'rule.anti.wholeGrain': 'Chứa ngũ cốc nguyên hạt ({items})',
  'rule.anti.omega3': 'Chứa nguồn omega-3 ({items})',
  'rule.cardio.alcohol': 'Rượu bia: khuyến nghị cho sức khỏe tim mạch là uống ít hơn hoặc không uống',
  'rule.liver.alcohol': 'Rượu bia: với gan nhiễm mỡ nên hạn chế, tốt nhất là không uống',
  'rule.liver.fructose': 'Chứa fructose hoặc siro glucose-fructose ({items})',
  'rule.dental.acidic': 'Đồ uống có tính axit ({items}): có thể làm mòn men răng, nên uống trong bữa ăn',
  'rule.keto.note':
    'Keto không phù hợp với tất cả mọi người: nếu bạn đang mang thai, bị tiểu đường type 1 hoặc bệnh thận, hay đang dùng thuốc, hãy hỏi bác sĩ trước',
  'rule.keto.high': 'Carb {value} g/{per}: cao đối với keto',
  'rule.keto.medium': 'Carb {value} g/{per}: chỉ ăn ít khi theo keto',
  'rule.lowCarb.high': 'Carb {value} g/{per}: cao đối với chế độ ít carb',
  'rule.lowCarb.medium': 'Carb {value} g/{per}: chỉ ăn ít khi theo chế độ ít carb',
  'rule.carbs.low': 'Ít carb ({value} g/{per})',
  'rule.clean.ultraProcessed': 'Chế biến nhiều (ước tính)',
  'rule.clean.caution': 'Phụ gia nên biết: {items}',
  'rule.clean.noAdditives': 'Không có phụ gia',
  'rule.sweeteners.avoid': 'Chứa chất tạo ngọt ({items})',
};

export default rules;
