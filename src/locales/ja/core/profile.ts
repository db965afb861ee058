import type { Translation } from '@/i18n/table';
import type en from '@/locales/en/core/profile';

const profile: Translation<typeof en> = {
  'profileAllergen.peanut': '落花生',
  'profileAllergen.almond': 'アーモンド',
  'profileAllergen.cashew': 'カシューナッツ',
  'profileAllergen.walnut': 'くるみ',
  'profileAllergen.pistachio': 'ピスタチオ',
  'profileAllergen.other_tree_nuts': 'その他のナッツ類',
  'profileAllergen.milk': '乳',
  'profileAllergen.egg': '卵',
  'profileAllergen.fish': '魚',
  'profileAllergen.crustacean': '甲殻類',
  'profileAllergen.mollusc': '軟体動物',
  'profileAllergen.sesame': 'ごま',
  'profileAllergen.soy': '大豆',
  'profileAllergen.wheat': '小麦',
  'profileAllergen.gluten': 'グルテン',
  'profileAllergen.lupin': 'ルピナス',
  'profileAllergen.sulphites': '亜硫酸塩',

  'intolerance.lactose': '乳糖不耐症',
  'intolerance.fructose_malabsorption': '果糖吸収不良',
  'intolerance.hfi': '遺伝性果糖不耐症',

  'stage.pregnancy': '妊娠中',
  'stage.breastfeeding': '授乳中',
  'stage.infant': '乳幼児（2歳未満）',
  'stage.child': '子ども（2歳以上）',
  'stage.senior': '高齢者',

  'stageShort.pregnancy': '妊娠',
  'stageShort.breastfeeding': '授乳中',
  'stageShort.infant': '2歳未満',
  'stageShort.child': '子ども',
  'stageShort.senior': '高齢者',

  'goal.sugar': '糖尿病 / 糖を控える',
  'goal.salt': '高血圧 / 塩分を控える',
  'goal.fat': '高コレステロール / 飽和脂肪を控える',
  'goal.weight': '体脂肪を減らす',
  'goal.muscle': '筋肉をつける',
  'goal.gout': '痛風 / 高尿酸',
  'goal.cardio': '心臓病',
  'goal.fatty_liver': '脂肪肝',
  'goal.dental': '虫歯',
  'goal.anti_inflammatory': '地中海式の食事',
  'goal.dash': 'DASH食',
  'goal.keto': 'ケトジェニック',
  'goal.low_carb': '低糖質',
  'goal.clean_label': '添加物を減らす',
  'goal.no_sweeteners': '甘味料なし',

  'goalDesc.sugar': '糖類と加糖飲料',
  'goalDesc.salt': 'ナトリウム',
  'goalDesc.fat': '飽和脂肪酸とトランス脂肪酸',
  'goalDesc.weight': 'エネルギー、糖類、脂質。食物繊維とたんぱく質はプラスに評価',
  'goalDesc.muscle': 'たんぱく質',
  'goalDesc.gout': 'プリン体の多い原材料（ラベルにはプリン体は表示されません）',
  'goalDesc.cardio': 'ナトリウム、飽和脂肪酸とトランス脂肪酸、加糖飲料、加工肉、お酒。全粒穀物と食物繊維はプラスに評価',
  'goalDesc.fatty_liver': '加糖飲料、糖類、果糖、加工度、飽和脂肪酸、お酒',
  'goalDesc.dental': '加糖飲料、砂糖を加えた食品、酸性の飲み物',
  'goalDesc.anti_inflammatory': '加工肉、糖類、精製でんぷん…。全粒穀物とオメガ3の供給源はプラスに評価',
  'goalDesc.dash': 'ナトリウム、飽和脂肪酸、加糖飲料。全粒穀物と食物繊維はプラスに評価',
  'goalDesc.keto':
    '炭水化物：100gあたり10g超は非推奨、5～10gはほどほどに（飲み物は半分。基準は一般的な実践をもとにした本アプリの推定です）',
  'goalDesc.low_carb':
    '炭水化物：100gあたり20g超は非推奨、10～20gはほどほどに（飲み物は半分。基準は一般的な実践をもとにした本アプリの推定です）',
  'goalDesc.clean_label':
    '加工度と「知っておきたい」添加物。加工が少なく添加物なしはプラスに評価。好みの設定のため、判定は最大でも「ほどほどに」',
  'goalDesc.no_sweeteners': 'ポリオールを含む甘味料。好みの設定のため、判定は最大でも「ほどほどに」',

  'goalShort.sugar': '糖を控える',
  'goalShort.salt': '塩分を控える',
  'goalShort.fat': '飽和脂肪を控える',
  'goalShort.weight': '体脂肪を減らす',
  'goalShort.muscle': '筋肉',
  'goalShort.gout': '痛風',
  'goalShort.cardio': '心臓',
  'goalShort.fatty_liver': '脂肪肝',
  'goalShort.dental': '歯',
  'goalShort.anti_inflammatory': '地中海式',
  'goalShort.dash': 'DASH',
  'goalShort.keto': 'ケト',
  'goalShort.low_carb': '低糖質',
  'goalShort.clean_label': '添加物を減らす',
  'goalShort.no_sweeteners': '甘味料なし',

  'standard.cn': '中国の食事ガイドライン',
  'standard.cn.note':
    '中国の食事ガイドライン（2022）と中国の食事摂取基準（2023）に準拠。例：添加糖は1日50g未満、できれば25g未満。',
  'standard.nz': 'オーストラリア・ニュージーランド / WHO',
  'standard.nz.note': 'ニュージーランドとオーストラリアの保健指針およびWHOに準拠。例：ナトリウムは1日2000mg未満。',

  'onb.step': 'ステップ{n}/{total}',
  'onb.skip': 'スキップ',
  'onb.allergy.title': 'アレルギーや不耐症はありますか？',
  'onb.allergy.body':
    '該当する成分を含む商品は、いちばん目立つ形でお知らせします。プロフィールはこのスマホにだけ保存されます。',
  'onb.allergy.section': 'アレルゲン（AU/NZの表示区分）',
  'onb.intolerance.section': '不耐症',
  'onb.may.title': '「含む可能性あり」もお知らせ',
  'onb.may.body': '「含む可能性あり」と表示されたコンタミネーションのリスク',
  'onb.nextCount': '次へ（{n}件選択中）',
  'onb.noneNext': 'アレルギー・不耐症なし — 次へ',
  'onb.goal.title': 'いちばん気になることは？',
  'onb.goal.body': 'ここで選んだ目標に合わせて商品ページに個人スコアを表示し、複数の目標を組み合わせることもできます。',
  'onb.stage.section': 'ライフステージ（安全のための注意）',
  'onb.done': '完了',

  'profile.title': '健康プロフィール',
  'profile.privacy':
    'プロフィールはこのスマホにだけ保存され、個人スコアの計算にのみ使われます。変更は自動で保存されます。',
  'profile.allergens': 'アレルゲン',
  'profile.intolerances': '不耐症',
  'profile.stages': 'ライフステージ',
  'profile.goalNote':
    '健康目標はいくつでも選べ、個人スコアはそのすべてを考慮します。食事パターンはルールが矛盾しないよう、一度に1つだけです。',
  'profile.health': '健康状態',
  'profile.diet': '食事パターン',
  'profile.preference': '好み',
  'profile.fitness': 'フィットネス',
  'profile.multi': '複数選択可',
  'profile.pickOne': '1つ選択',

  'standardSheet.body':
    '個人スコアと1日の摂取割合に使う1日の基準値です。変更するまではアプリの言語に合わせます。変更は自動で保存されます。',
  'profile.supps.full':
    'サプリメントを{n}件記録しています。1つのプロフィールに登録できる上限です。1つ削除すると追加できます。',
};

export default profile;
