import type { Translation } from '@/i18n/table';
import type en from '@/locales/en/core/product';

const product: Translation<typeof en> = {
  // Score and grades
  'product.loading': '調べています…',
  'grade.excellent': '優秀',
  'grade.good': '良好',
  'grade.fair': '普通',
  'grade.poor': '不良',
  'product.score.noScore': '採点できるだけの情報がありません',
  'product.score.note.alcohol': 'お酒には健康スコアをつけていません',
  'product.score.note.nonfood': '食品ではないため、健康スコアはありません',
  'product.score.note.infant': '乳幼児向け食品は採点していません',
  'product.score.note.sportsFood': 'スポーツ栄養食品は採点していません',
  'product.score.note.notApplicable':
    '調味料、お茶、コーヒーなどはごく少量しか使わないため、100gあたりでは採点していません',
  'product.score.note.nutritionMissing': 'スーパーの栄養成分表がまだないため、スコアはありません',
  'product.score.note.nutritionSuspect': 'スーパーの栄養成分表に誤りがあるようなので、採点していません',
  'product.hsrDeclared': 'パッケージ表示のHSR：{stars}',
  'product.score.computedNote':
    '栄養の部分は公開されているヘルススターレーティングのアルゴリズムに基づく当アプリの推定値で、公式の評価ではありません。',
  'product.score.assumedNote':
    'ラベルに{items}の表示がないため0として計算しており、スコアが低めに出ている可能性があります',
  'assumed.fibre': '食物繊維',
  'assumed.fvnl': '果物・野菜の含有量',
  'product.off.scoreNote': 'Open Food Factsのデータから推定しています。パッケージの表示が優先です。',
  'product.score.general': '一般スコア',
  'product.mode.general': '一般',
  'product.mode.forYou': 'あなた向け',

  // Personal view
  'verdict.suitable': 'あなたに合う',
  'verdict.moderate': 'ほどほどに',
  'verdict.not_recommended': 'おすすめしません',
  'verdict.avoid': 'あなたには不向き',
  'verdict.unknown': '情報不足',
  'product.forYou.title': 'あなたにとって',
  'product.forYou.basis': 'あなたのプロフィールに基づく：{profile}',
  'product.forYou.noIssues': 'プロフィール上、この商品に気になる点はありません',
  'product.forYou.allergensOk': 'あなたのアレルゲンは含まれていません',
  'product.forYou.allergensOkBody': 'プロフィール（{list}）と照合しました。必ずパッケージを確認してください。',
  'product.forYou.sources': '出典',
  'product.forYou.setupButton': '設定する',
  'product.sources.title': '出典',
  'product.sources.looks': 'プロフィールでチェックする項目',
  'product.sources.pending': 'リンク確認中',

  // Description, banners and footer
  'product.whatIsIt': 'どんな商品？',
  'product.whatIsItPending': '説明は近日公開予定です。',
  'product.off.banner':
    'この商品はまだ当アプリのデータにありません。以下の基本情報はOpen Food Factsのコミュニティによるもので、不完全または古い可能性があります。パッケージの表示が優先です。',
  'product.off.photoCredit': '写真：Open Food Factsの投稿者、CC BY-SA',
  'product.off.source.before': 'データは',
  'product.off.source.middle': 'から、',
  'product.off.source.after': 'のもとで提供されています。',
  'product.off.countries': '販売国（Open Food Facts調べ）：{countries}',
  'product.off.download': '中国語訳をダウンロード',
  'product.off.scoreVersion': 'スコア v{version}',
  'product.footer.source': '出典：公開されているスーパーの商品情報 + ユーザーの投稿 · {date}更新 · スコア v{version}',
  'product.footer.disclaimer':
    '本アプリの情報は公開情報に基づくもので、誤りを含む場合があります。必ずラベルを確認してください。食事については医師または管理栄養士にご相談ください。',

  // Alcohol
  'product.alcohol.facts': 'アルコール度数と標準ドリンク数',
  'product.alcohol.abv': 'アルコール度数',
  'product.alcohol.abv.zero': 'ノンアルコールとして販売（ラベルには0.5%以下と書かれている場合があります）',
  'product.alcohol.drinks': '標準ドリンク数',
  'product.alcohol.drinks.bottle': '1本あたりの標準ドリンク数',
  'product.alcohol.drinks.can': '1缶あたりの標準ドリンク数',
  'product.alcohol.drinks.container': '1容器あたりの標準ドリンク数',
  'product.alcohol.drinks.about': '約{n}',
  'product.alcohol.drinks.pack.bottle': '全{count}本で約{n}',
  'product.alcohol.drinks.pack.can': '全{count}缶で約{n}',
  'product.alcohol.drinks.pack.container': '全{count}容器で約{n}',
  'product.alcohol.drinks.fromLabel': 'ラベルの表示どおり',
  'product.alcohol.drinks.estimated': '度数と容量から推定',
  'product.alcohol.label':
    'オーストラリアとニュージーランドでは、すべての酒類のラベルにアルコール度数（alc/vol）と標準ドリンク数の表示が義務づけられています。瓶、缶またはパッケージを確認してください。',
  'product.alcohol.checkPack':
    '数値はスーパーの商品情報、またはそれをもとにした推定値です。必ずパッケージを確認してください。',
  'product.alcohol.title': 'お酒と健康',
  'product.alcohol.body':
    '飲酒は、がん、脳卒中、肝臓の病気など、多くの健康問題のリスクを高めます。低リスクはリスクがないという意味ではありません。',
  'product.alcohol.inPack': 'この商品は合計で約{n}標準ドリンクです（パッケージを確認してください）。',
  'product.alcohol.inPack.one': 'この商品は合計で約{n}標準ドリンクです（パッケージを確認してください）。',
  'product.alcohol.limits':
    '1標準ドリンクは純アルコール10gです。女性は1日2杯、週10杯までです。男性は1日3杯、週15杯までです。週に2日以上はお酒を飲まない日をつくりましょう。',
  'product.alcohol.dontDrink': '18歳未満の方、妊娠中・妊娠を計画中・授乳中の方は飲酒しないでください。',
  'product.alcohol.source': '出典：{source}',
  'product.alcohol.pregnancy.title': '妊娠中はお酒を飲まないでください',
  'product.alcohol.pregnancy.me': 'プロフィールが妊娠中になっているため、赤で表示しています。',
  'product.alcohol.pregnancy.member': '{name}さんのプロフィールが妊娠中になっているため、赤で表示しています。',
  'product.alcohol.pregnancy.why':
    'Health New Zealandによると、妊娠中の飲酒に安全とわかっている量はなく、少量でも赤ちゃんに害を及ぼすおそれがあります。アルコールは胎盤を通過し、子どもに生涯続く問題（胎児性アルコール・スペクトラム障害）が起こるリスクを高めます。妊娠の可能性があるとき、妊娠中、妊娠を望んでいるときは飲まないでください。',

  // Nutrition
  'product.nutrition': '栄養成分',
  'product.nutrition.missing': '販売店の商品情報に栄養成分表がありません。',
  'product.nutrition.perServing': '1食あたり {size}',
  'product.nutrition.per100g': '100gあたり',
  'product.nutrition.per100ml': '100mLあたり',
  'product.nutrition.perPack': '1パックあたり',
  'product.nutrition.servings': '1パック{n}食分',
  'product.nutrition.servings.one': '1パック{n}食分',
  'product.nutrition.prepared': '数値は調理後のもので、販売時の状態ではありません。',
  'product.nutrient.energy': 'エネルギー',
  'product.nutrient.protein': 'たんぱく質',
  'product.nutrient.fat': '脂質',
  'product.nutrient.carbs': '炭水化物',
  'product.nutrient.sugars': '– 糖類',
  'product.nutrient.fibre': '食物繊維',
  'product.nutrient.sodium': 'ナトリウム',
  'product.nutrient.notDeclared': '表示なし',
  'product.level.low': '低',
  'product.level.medium': '中',
  'product.level.high': '高',

  // Ingredients
  'product.ingredients': '原材料',
  'product.processing': '加工度',
  'product.processing.low': '低（推定）',
  'product.processing.medium': '中（推定）',
  'product.processing.high': '高（推定）',
  'product.additives': '添加物',
  'product.additive.caution': '知っておきたい',
  'product.ingredients.showOriginal': '原文を表示',
  'product.ingredients.showTranslated': '翻訳を表示',
  'product.ingredients.translatedNote': '参考のための翻訳です。必ずパッケージを確認してください。',
  'product.ingredients.convertedNote': 'パッケージの繁体字中国語から変換しました。必ずパッケージを確認してください。',
  'product.ingredients.checkPack': '原材料は必ずパッケージで確認してください。',
  'product.ingredients.missing': '販売店の商品情報に原材料の一覧がありません。',

  // Prices
  'product.prices': '参考価格',
  'product.prices.special': '特売',
  'product.prices.onlineStore': 'オンラインの標準店舗',
  'product.prices.member': '会員価格 {price}',
  'product.prices.note': '1店舗・1日時点の価格です。価格は店舗によって異なり、リアルタイムではありません。',
  'product.prices.openRetailer': '最新の価格を確認',

  // List items and the section bar
  'item.noScore': '情報不足',
  'item.alcohol': 'お酒',
  'item.nonfood': '食品以外',
  'nav.score': 'スコア',
  'nav.forYou': 'あなた向け',
  'nav.ingredients': '原材料',
  'nav.nutrition': '栄養',
  'nav.prices': '価格',
};

export default product;
