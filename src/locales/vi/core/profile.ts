import type { Translation } from '@/i18n/table';
import type en from '@/locales/en/core/profile';

const profile: Translation<typeof en> = {
  'profileAllergen.peanut': 'Đậu phộng',
  'profileAllergen.almond': 'Hạnh nhân',
  'profileAllergen.cashew': 'Hạt điều',
  'profileAllergen.walnut': 'Óc chó',
  'profileAllergen.pistachio': 'Hạt dẻ cười',
  'profileAllergen.other_tree_nuts': 'Các loại hạt cây khác',
  'profileAllergen.milk': 'Sữa',
  'profileAllergen.egg': 'Trứng',
  'profileAllergen.fish': 'Cá',
  'profileAllergen.crustacean': 'Giáp xác',
  'profileAllergen.mollusc': 'Động vật thân mềm',
  'profileAllergen.sesame': 'Mè',
  'profileAllergen.soy': 'Đậu nành',
  'profileAllergen.wheat': 'Lúa mì',
  'profileAllergen.gluten': 'Chất gluten',
  'profileAllergen.lupin': 'Đậu lupin',
  'profileAllergen.sulphites': 'Sulfit',

  'intolerance.lactose': 'Không dung nạp lactose',
  'intolerance.fructose_malabsorption': 'Kém hấp thu fructose',
  'intolerance.hfi': 'Không dung nạp fructose di truyền',

  'stage.pregnancy': 'Đang mang thai',
  'stage.breastfeeding': 'Đang cho con bú',
  'stage.infant': 'Trẻ sơ sinh hoặc trẻ nhỏ (dưới 2 tuổi)',
  'stage.child': 'Trẻ em (từ 2 tuổi)',
  'stage.senior': 'Người cao tuổi',

  'stageShort.pregnancy': 'Mang thai',
  'stageShort.breastfeeding': 'Cho con bú',
  'stageShort.infant': 'Dưới 2 tuổi',
  'stageShort.child': 'Trẻ em',
  'stageShort.senior': 'Người cao tuổi',

  'goal.sugar': 'Tiểu đường / ít đường',
  'goal.salt': 'Huyết áp cao / ít muối',
  'goal.fat': 'Cholesterol cao / ít chất béo bão hòa',
  'goal.weight': 'Giảm mỡ',
  'goal.muscle': 'Tăng cơ',
  'goal.gout': 'Gút / axit uric cao',
  'goal.cardio': 'Bệnh tim',
  'goal.fatty_liver': 'Gan nhiễm mỡ',
  'goal.dental': 'Sâu răng',
  'goal.anti_inflammatory': 'Ăn theo kiểu Địa Trung Hải',
  'goal.dash': 'Chế độ ăn DASH',
  'goal.keto': 'Chế độ keto',
  'goal.low_carb': 'Ít carb',
  'goal.clean_label': 'Ít phụ gia',
  'goal.no_sweeteners': 'Không chất tạo ngọt',

  'goalDesc.sugar': 'Đường và đồ uống có đường',
  'goalDesc.salt': 'Natri',
  'goalDesc.fat': 'Chất béo bão hòa và chất béo chuyển hóa',
  'goalDesc.weight': 'Năng lượng, đường và chất béo; chất xơ và protein được cộng điểm',
  'goalDesc.muscle': 'Chất đạm (protein)',
  'goalDesc.gout': 'Thành phần nhiều purin (nhãn không ghi purin)',
  'goalDesc.cardio':
    'Natri, chất béo bão hòa và chất béo chuyển hóa, đồ uống có đường, thịt chế biến và rượu bia; ngũ cốc nguyên hạt và chất xơ được cộng điểm',
  'goalDesc.fatty_liver': 'Đồ uống có đường, đường, fructose, mức độ chế biến, chất béo bão hòa và rượu bia',
  'goalDesc.dental': 'Đồ uống có đường, thực phẩm có đường bổ sung và đồ uống có tính axit',
  'goalDesc.anti_inflammatory':
    'Thịt chế biến, đường, tinh bột tinh chế…; ngũ cốc nguyên hạt và nguồn omega-3 được cộng điểm',
  'goalDesc.dash': 'Natri, chất béo bão hòa và đồ uống có đường; ngũ cốc nguyên hạt và chất xơ được cộng điểm',
  'goalDesc.keto':
    'Carbohydrate: trên 10 g mỗi 100 g thì không khuyến nghị, 5–10 g thì dùng vừa phải (một nửa với đồ uống; các ngưỡng là ước tính của ứng dụng này theo cách làm phổ biến)',
  'goalDesc.low_carb':
    'Carbohydrate: trên 20 g mỗi 100 g thì không khuyến nghị, 10–20 g thì dùng vừa phải (một nửa với đồ uống; các ngưỡng là ước tính của ứng dụng này theo cách làm phổ biến)',
  'goalDesc.clean_label':
    'Mức độ chế biến và phụ gia được đánh dấu “Nên biết”; ít chế biến và không phụ gia được cộng điểm. Là sở thích: tối đa chỉ đến mức “Dùng vừa phải”',
  'goalDesc.no_sweeteners': 'Chất tạo ngọt, kể cả polyol. Là sở thích: tối đa chỉ đến mức “Dùng vừa phải”',

  'goalShort.sugar': 'Ít đường',
  'goalShort.salt': 'Ít muối',
  'goalShort.fat': 'Ít chất béo bão hòa',
  'goalShort.weight': 'Giảm mỡ',
  'goalShort.muscle': 'Tăng cơ',
  'goalShort.gout': 'Gút',
  'goalShort.cardio': 'Tim mạch',
  'goalShort.fatty_liver': 'Gan nhiễm mỡ',
  'goalShort.dental': 'Răng',
  'goalShort.anti_inflammatory': 'Kiểu Địa Trung Hải',
  'goalShort.dash': 'DASH',
  'goalShort.keto': 'Ăn keto',
  'goalShort.low_carb': 'Ít carb',
  'goalShort.clean_label': 'Ít phụ gia',
  'goalShort.no_sweeteners': 'Không chất tạo ngọt',

  'standard.cn': 'Hướng dẫn chế độ ăn Trung Quốc',
  'standard.cn.note':
    'Theo Hướng dẫn chế độ ăn cho cư dân Trung Quốc (2022) và DRI của Trung Quốc (2023), ví dụ đường bổ sung dưới 50 g mỗi ngày, lý tưởng là dưới 25 g.',
  'standard.nz': 'Úc–New Zealand / WHO',
  'standard.nz.note': 'Theo khuyến nghị sức khỏe của New Zealand và Úc cùng WHO, ví dụ natri dưới 2000 mg mỗi ngày.',

  'onb.step': 'Bước {n}/{total}',
  'onb.skip': 'Bỏ qua',
  'onb.allergy.title': 'Bạn có dị ứng hay không dung nạp gì không?',
  'onb.allergy.body':
    'Chúng tôi sẽ cảnh báo nổi bật các sản phẩm có chứa chúng. Hồ sơ của bạn chỉ lưu trên điện thoại này.',
  'onb.allergy.section': 'Chất gây dị ứng (theo nhóm trên nhãn AU/NZ)',
  'onb.intolerance.section': 'Không dung nạp',
  'onb.may.title': 'Cảnh báo cả “có thể chứa”',
  'onb.may.body': 'Nguy cơ nhiễm chéo được in là “Có thể chứa”',
  'onb.nextCount': 'Tiếp ({n} đã chọn)',
  'onb.noneNext': 'Không dị ứng hay không dung nạp — tiếp',
  'onb.goal.title': 'Điều gì quan trọng nhất với bạn?',
  'onb.goal.body':
    'Trang sản phẩm sẽ cho bạn điểm cá nhân theo các mục tiêu bạn chọn ở đây, và bạn có thể kết hợp nhiều mục tiêu.',
  'onb.stage.section': 'Giai đoạn cuộc sống (cảnh báo an toàn)',
  'onb.done': 'Xong',

  'profile.title': 'Hồ sơ sức khỏe',
  'profile.privacy':
    'Hồ sơ của bạn chỉ lưu trên điện thoại này và chỉ dùng để tính điểm cá nhân. Thay đổi được lưu tự động.',
  'profile.allergens': 'Chất gây dị ứng',
  'profile.intolerances': 'Không dung nạp',
  'profile.stages': 'Giai đoạn cuộc sống',
  'profile.goalNote':
    'Chọn bao nhiêu mục tiêu sức khỏe tùy thích, điểm cá nhân sẽ tính đến tất cả; mỗi lần chỉ một chế độ ăn để các quy tắc không mâu thuẫn nhau.',
  'profile.health': 'Tình trạng sức khỏe',
  'profile.diet': 'Chế độ ăn',
  'profile.preference': 'Sở thích',
  'profile.fitness': 'Thể hình',
  'profile.multi': 'Chọn nhiều',
  'profile.pickOne': 'Chọn một',

  'standardSheet.body':
    'Bộ giá trị tham chiếu hằng ngày mà điểm cá nhân và tỷ lệ phần trăm hằng ngày của bạn sử dụng. Mặc định theo ngôn ngữ ứng dụng cho đến khi bạn đổi; thay đổi được lưu tự động.',
  'profile.supps.full':
    'Bạn đã ghi {n} loại thực phẩm bổ sung, mức tối đa của một hồ sơ. Hãy xoá một loại để thêm loại khác.',
};

export default profile;
