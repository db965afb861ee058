import type { Translation } from '@/i18n/table';
import type en from '@/locales/en/productCard';

const productCard: Translation<typeof en> = {
  'hero.tab.general': '一般スコア',
  'hero.tab.me': 'あなた向け',
  'hero.tab.dot': 'あなたへの判定：{verdict}',
  'hero.caption.general': 'みんな共通のスコア',
  'hero.caption.me': 'プロフィールから判定',
  'hero.noProfile.chip': 'プロフィール未設定',
  'hero.noProfile.caption': '設定すると、あなたに合うかどうかがわかります',
  'hero.part.nutrition': '栄養',
  'hero.part.additives': '添加物',
  'hero.part.processing': '加工度',
  'hero.setup': '健康プロフィール（アレルギー、糖、妊娠…）を設定すると、この商品があなたに合うかどうかがわかります。',
  'hero.profileUnreadable':
    '健康プロフィールを読み込めなかったため、今はあなた向けの判定を表示できません。保存したプロフィールはそのまま残っています。アプリを開き直してもう一度お試しください。',

  'alert.avoid': '{reason}。あなたには不向きです。',
  'alert.body': '{basis} · パッケージを確認してください',
  'alert.button': '理由',

  'product.origin': '原産地：{origin}',

  'review.title': 'ひとことで',
  'review.note': 'AI要約 · 参考用',
  'review.good': '良い点',
  'review.watch': '注意点',

  'ingredients.summary.count': '原材料は{n}種類。',
  'ingredients.summary.position': '{name}（{n}番目）',
  'ingredients.summary.added': '{items}を添加。',
  'ingredients.summary.additives.none': '添加物なし。',
  'ingredients.summary.additives.ok': '添加物{n}種類、公的な懸念があるものはなし。',
  'ingredients.summary.additives.caution': '添加物{n}種類、うち{c}種類は公的な懸念あり。',
  'ingredients.summary.extras': '{items}も含みます。',
  'ingredients.extra.flavour': '香料',
  'ingredients.extra.cultures': '生きた菌',
  'ingredients.full': '原材料の全リスト',
  'ingredients.footnote': '原材料表示から自動で分類した参考情報です。パッケージを確認してください。',

  'focus.title': '注目したい{n}種類',
  'focus.titleAdditives': '添加物',
  'focus.count': '{n}件',
  'focus.group.sugar': '添加糖',
  'focus.group.sugarSweetener': '添加糖・甘味料',
  'focus.group.sweetener': '甘味料',
  'focus.group.fat': '脂質の原料',
  'focus.group.other': 'その他の添加物',
  'focus.class.sugar': '添加糖',
  'focus.class.sweetener': '甘味料',
  'focus.class.fat': '油脂',
  'focus.class.thickener': '増粘剤',
  'focus.class.emulsifier': '乳化剤',
  'focus.class.stabiliser': '安定剤',
  'focus.class.preservative': '保存料',
  'focus.class.antioxidant': '酸化防止剤',
  'focus.class.colour': '着色料',
  'focus.class.flavour': '香料',
  'focus.class.flavourEnhancer': '風味増強剤',
  'focus.class.other': '添加物',
  'focus.hint.position': '{name}は原材料の{n}番目',
  'focus.hint.fat': '脂質{v}g/{per}、{level}',
  'focus.hint.caution': 'うち{n}件は公的な懸念あり',
  'focus.level.low': '低',
  'focus.level.medium': '中',
  'focus.level.high': '高',
  'focus.item.position': '{n}番目',
  'focus.note.sugar':
    '原材料は重量の多い順に表示されています。はちみつ、シロップ、濃縮果汁も添加糖に数えます（WHOの「遊離糖類」）。',
  'focus.note.fat':
    'クリーム、バター、パーム油、ココナッツオイルは脂質の多い原料です。実際の量は下の栄養成分表でわかります。',
  'focus.note.flavour': 'ラベルには中身を示さず「香料」とだけ書かれていることがあります。',

  'allergenLine.contains': 'アレルゲン：{list}',
  'allergenLine.may': '含む可能性あり：{list}',
  'allergenLine.none': 'パッケージにアレルゲンの表示はありません',
  'allergenLine.original': 'パッケージの表示：{text}',
  'allergenLine.originalLang': 'パッケージの表示（{lang}）：{text}',
  'allergenLine.check': 'パッケージを確認してください',
  'allergenLine.safe': 'あなたのアレルゲンは含まれていません（{list}）',
  'allergenLine.hit': 'あなたのアレルゲンを含む：{list}',
  'allergenLine.mayHit': 'あなたのアレルゲンを含む可能性：{list}（コンタミネーション）',

  'everyday.rice': 'ご飯約{n}杯',
  'everyday.egg': '卵約{n}個',
  'everyday.oil': '油約{n}さじ',
  'everyday.bread': '食パン約{n}枚',
  'everyday.cube': '角砂糖約{n}個',
  'everyday.salt': '食塩約{n}g',
  'everyday.kj': '{kj} kJ、',
  'everyday.kcal': '{kcal} kcal、',
  'everyday.basis':
    '日常の目安は量の感覚をつかむためのもので、食べる量のアドバイスではありません。ご飯1杯は炊いたご飯150g（約174kcal）、食パン1枚は炭水化物約15g、卵1個はたんぱく質約6.5g、油1さじは10g、角砂糖1個は4g、食塩 ≈ ナトリウム × 2.5として計算しています。低 / 中 / 高は100g（mL）あたりの値で判定しています。',

  'nav.alternatives': '代替品',
};

export default productCard;
