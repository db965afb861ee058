import type { Translation } from '@/i18n/table';
import type en from '@/locales/en/core/catalogue';

const catalogue: Translation<typeof en> = {
  // Allergens, in the order the allergen detection lists them
  'allergen.peanut': '落花生',
  'allergen.almond': 'アーモンド',
  'allergen.brazil_nut': 'ブラジルナッツ',
  'allergen.cashew': 'カシューナッツ',
  'allergen.hazelnut': 'ヘーゼルナッツ',
  'allergen.macadamia': 'マカダミアナッツ',
  'allergen.pecan': 'ペカンナッツ',
  'allergen.pine_nut': '松の実',
  'allergen.pistachio': 'ピスタチオ',
  'allergen.walnut': 'くるみ',
  'allergen.tree_nuts': '木の実類（種類不明）',
  'allergen.egg': '卵',
  'allergen.fish': '魚',
  'allergen.crustacean': '甲殻類',
  'allergen.mollusc': '軟体動物',
  'allergen.milk': '乳',
  'allergen.sesame': 'ごま',
  'allergen.soy': '大豆',
  'allergen.lupin': 'ルピナス',
  'allergen.wheat': '小麦',
  'allergen.gluten': 'グルテン',
  'allergen.sulphites': '亜硫酸塩',

  // Allergen line notes and pack languages
  'product.allergens.unknown':
    'Open Food Factsにはこの商品のアレルゲン情報がありません。パッケージのアレルゲン表示を確認してください。',
  'product.allergens.incomplete':
    'アレルゲンは原材料とOpen Food Factsの情報だけから判定しているため、漏れがある可能性があります。パッケージのアレルゲン表示を確認してください。',
  'product.allergens.mayContain': '含む可能性あり',
  'product.allergens.checkPack': 'パッケージのアレルゲン表示を確認してください。',
  'labelLang.zh': '中国語',
  'labelLang.ja': '日本語',
  'labelLang.ko': '韓国語',
  'labelLang.th': 'タイ語',
  'labelLang.vi': 'ベトナム語',
  'labelLang.hi': 'ヒンディー語',
  'labelLang.pa': 'パンジャブ語',
  'labelLang.ar': 'アラビア語',

  // Additive sheet
  'additive.class': '分類：{class}',
  'additive.unknown': 'このコードはまだ辞書にありません。パッケージを確認してください。',
  'additive.use': 'はたらき',
  'additive.region': 'ニュージーランド / オーストラリア',
  'additive.permitted': '使用可',
  'additive.permittedBody': 'FSANZ食品基準コード（Food Standards Code）のスケジュール8に掲載',
  'additive.notListed': 'FSANZのリストに未掲載',
  'additive.notListedBody': '輸入品に他の地域のコードが使われている可能性があります。パッケージを確認してください。',
  'additive.why': '「注意」の理由',
  'additive.basis.eu_children_warning': 'EUの子どもの注意力に関する警告表示',
  'additive.basis.withdrawn_elsewhere': 'EUで使用取り消し',
  'additive.basis.iarc': 'IARCの分類',
  'additive.basis.fsanz_statement': 'FSANZの表示義務文言',
  'additive.scoreNote': '一般スコアでは、この種の添加物ごとに5点、最大20点を差し引きます。',
  'additive.scoreNoteHint': '特定の人向けのラベル表示なので、一般スコアは下げません。',
  'additive.zhOnly': 'わかりやすい要約です。正式な文言は下の出典をご覧ください。',
  'additive.sources': '出典',

  // Source labels, by the site a link points to
  'source.fsanzCode': 'FSANZ食品基準コード',
  'source.gb2760': 'GB 2760-2024データベース（中国CFSA）',
  'source.euLaw': 'EU食品添加物規則（EC）No 1333/2008（英国の法令サイト）',
  'source.jecfa': 'JECFAの評価（WHO）',
  'source.iarc': 'IARCモノグラフ',
  'source.fsanz': 'FSANZウェブサイト',
  'source.efsa': '欧州食品安全機関（EFSA）',
  'source.nhc': '中国国家衛生健康委員会',
  'source.us': '米国連邦規則 / FDA',
  'source.who': '世界保健機関',
  'source.fsai': 'アイルランド食品安全庁',
  'source.paper': '研究論文（PubMed Central）',
  'source.fsanzPart.F2015L00478': 'スケジュール8：添加物の名称とコード',
  'source.fsanzPart.F2015L00439': 'スケジュール15：物質の使用許可',
  'source.fsanzPart.F2015L00442': 'スケジュール16：GMP添加物',
  'source.fsanzPart.F2015L00397': '基準1.2.3：警告および注意喚起表示',
  'source.fsanzPart.F2015L00479': 'スケジュール9：義務的な注意喚起表示',
  'source.fsanzPart.F2015L00477': 'スケジュール7：原材料の分類名',

  // A store's own price label
  'inStore.title': '店舗独自の価格ラベル',
  'inStore.price': 'この商品 {price}',
  'inStore.whichStore': 'このラベル番号は2つのスーパーの商品に一致します。どちらで買いましたか？',
  'inStore.onlyOne':
    'このラベル番号は{chain}でのみ見つかりました。ほかの店で買った場合は、下の結果は無視してください。',
  'inStore.boughtAt': '{chain}で購入',
  'inStore.foundAt': '{chain}の商品',
  'inStore.chain.foodstuffs': "PAK'nSAVE / New World",
  'inStore.chain.woolworths': 'Woolworths',
  'inStore.note':
    '店内で作った商品や量り売りの商品は、情報が不完全なことがよくあります。アレルゲンはラベルと売り場のカウンターで確認してください。',
  'inStore.banner': '店舗ラベル商品 · {chain}',
};

export default catalogue;
