/*
 * Reads the allergens out of a product's allergen statement and ingredient list. Labels come
 * in English, Chinese, Korean, Japanese and Vietnamese, often mixed, so every table is applied
 * to every text.
 */
import type { AllergenAdvisory, AllergenId } from './productRecord';
import { wholeWord, WORD_END, WORD_START } from './wordPattern';

export interface AllergenFindings {
  contains: AllergenId[];
  /** Precautionary labelling; never holds an id that `contains` holds. */
  mayContain: AllergenId[];
  advisories: AllergenAdvisory[];
}

/*
 * Letters and combining marks of every script, as code point ranges: each entry is the gap
 * from the previous range's end and the range's length, in base 36. Written out because the
 * phone's JavaScript engine cannot be relied on for \p{L} and \p{M} in regular expressions.
 * Generated from the Unicode data of the engine the tests run on; the tests check it.
 */
const LETTER_TABLE =
  '1t.p,7.p,1c,b,5,6.m,2.u,2.cp,5.b,f.4,8,2,i.38,2.1,3.3,2,7,2.2,2,2.j,2.2a,2.3u,2.4s,2.11,3,7.14,9' +
  '.18,2,2.1,2.1,2,9.q,5.3,u.a,6.1r,f.2t,2.7,3.9,2.5,b.2,3,h.1m,3.2s,p.17,5,3,3.19,j.r,5.a,6.n,2.6,' +
  '8.22,2.3k,e.i,2.7,3.1,3.l,2.6,2,4.3,3.8,3.1,3.3,9,5.1,2.4,d.1,b,2,3.2,2.5,5.1,3.l,2.6,2.1,2.1,2.' +
  '1,3,2.4,5.1,3.2,4,8.3,2,i.5,c.2,2.8,2.2,2.l,2.6,2.1,2.4,3.9,2.2,2.2,3,g.3,m.6,2.2,2.7,3.1,3.l,2.' +
  '6,2.1,2.4,3.8,3.1,3.2,8.2,5.1,2.4,e,h.1,2.5,4.2,2.3,4.1,2,2.1,4.1,4.2,4.b,5.4,4.2,2.3,3,7,15.c,2' +
  '.2,2.m,2.f,3.8,2.2,2.3,8.1,2.2,2.1,3.3,t.3,2.7,2.2,2.m,2.9,2.4,3.8,2.2,2.3,8.1,6.2,2.3,e.2,d.c,2' +
  '.2,2.1e,2.2,2.4,6.3,8.4,n.5,2.2,2.h,4.n,2.8,2,3.6,4,5.5,2,2.7,j.1,e.1l,6.e,1f.1,2,2.4,2.n,2,2.m,' +
  '3.4,2,2.6,e.3,x,o.1,s,2,2,5.9,2.z,5.j,2.h,2.z,a,1m.1r,h.1r,b.3,3.11,2,6,3.16,2.98,2.3,3.6,2,2.3,' +
  '3.14,2.3,3.w,2.3,3.6,2,2.3,3.e,2.1k,2.3,3.1u,3.2,x.f,h.2d,3.5,4.h7,3.g,2.p,6.22,7.7,8.l,a.l,c.j,' +
  'd.c,2.2,2.1,d.2b,4,5.1,1a.2,2,h.2g,8.16,6.1x,b.u,2.b,5.b,l.t,3.4,c.17,5.p,1j.r,5.1q,2.s,3,14,9.1' +
  '9,3.b,l.24,v.8,d.1b,b.1l,d.1j,m.2,b.z,3.a,6.16,3.2,h.2,2.12,6.et,3.5,3.11,3.5,3.7,2,2,2,2.u,3.1g' +
  ',2.6,2,4.2,2.6,4.3,3.5,5.c,6.2,2.6,39,e,h.c,1g.w,i,5,3.9,2,4.4,7,2,2,2.3,2.a,3.3,6.4,5,1h.1,22k.' +
  '6c,7.8,d.11,2,6,3.1j,8,g.n,a.6,2.6,2.6,2.6,2.6,2.6,2.6,2.6,2.v,1c,d2.1,10.5,2.4,6.1,5.2d,3.1,3.2' +
  ',2.2h,2.3,6.16,2.2l,i.v,1d.f,e9.533,1t.h3g,1w.19,3.7g,4.f,b.1,l.1e,2.9,2.2u,b.1,12.8,3.2u,3.29,l' +
  '.1i,5,k.1f,d.1x,r.n,4,2.2,b.z,3.z,d.s,4.1s,f,h.f,b.4,2.1i,a.d,j.m,4.20,p.2,3.f,3.4,b.5,3.5,3.5,a' +
  '.6,2.6,2.16,2.d,7.3e,2.1,j.8mb,d.m,5.1c,6it.a5,3.2x,13.6,d.4,6.b,2.c,2.4,2,2.1,2.1,2.2z,y.a2,j.1' +
  'r,3.1h,15.b,5.f,h.f,1t.4,2.3q,11.p,7.p,c.2g,4.5,3.5,3.5,3.2,10.b,2.p,2.i,2.1,2.e,3.d,z.3e,77,3n.' +
  's,4.1c,g,w.v,e.j,2.7,7.16,6.t,3.z,5.7,1d.4d,j.z,5.z,5.13,9.1f,d.a,2.e,2.6,2.1,2.a,2.e,2.6,2.1,4.' +
  '1f,d.8m,a.l,b.7,p.5,2.15,2.8,1y.5,3,2.17,2.1,4,3.m,b.m,a.u,1u.i,2.1,b.l,b.p,7.p,13.1j,7.1,1t.3,2' +
  '.1,6.7,2.2,2.s,3.2,5,x.s,4.s,10.7,2.t,q.1h,b.l,b.i,e.h,33.20,1k.1e,e.1e,e.13,z.r,4.4,2.m,6z.15,2' +
  '.1,4.1,h.5,1f.y,b,9.w,w.l,17.k,s.m,a.1y,16.5,a.1n,8,e.o,o.1g,g.3,9.z,3,a.1w,5.3,2.1,b,2,10.h,2.1' +
  '0,7.3,1r.6,2,2.3,2.e,2.9,8.1m,m.3,2.7,3.1,3.l,2.6,2.1,2.4,2.9,3.1,3.2,3,7,6.6,3.6,4.4,c.9,2,3,2.' +
  '11,2.9,2,3,2.3,2.7,e.1,u.22,k.3,v.1x,2,55.1h,3.8,o.5,z.1s,4,1o.1k,20.q,3.e,l.6,56.1m,2u.1r,w.7,3' +
  ',3.7,2.1,2.t,2.1,3.8,2l.7,3.19,3.7,2.1,s.1q,9,9.21,4,j.20,2w.7,2h.w,w.8,2.18,2.8,1e.t,3.l,2.d,22' +
  '.6,2.1,2.17,4,2.1,2.8,p.5,2.1,2.10,2.1,2.5,o.17,79.m,a.g,2.14,4.4,o,2e,28.pl,6f.5f,219.2o,g.tr,h' +
  '.l,b.32y,6.g6,5a2.1b,1ch.fs,8.u,i.26,i.t,3.4,c.1i,a.3,w.k,6.i,c1.18,5w.1r,x.o,3.o,19.22,5.1k,8.g' +
  ',1t.1,2.1,c.3,d.5p1,16.v,2q.36,6pq.3,2.6,2.1,2.82,g,u.2,3,f.3,9.az,1s5.2y,6.c,4.8,8.9,4.1,3mq.19' +
  ',3.m,f3.4,4.5,9.7,3.6,v.3,45.2,cc.2c,2.1y,2.1,3,3.1,3.3,2.b,2,2.6,2.1s,2.3,3.7,2.6,2.r,2.3,2.4,2' +
  ',4.6,2.9f,3.o,2.o,2.u,2.o,2.u,2.o,2.u,2.o,2.u,2.o,2.7,fp.1i,5.1d,9,f,n.4,2.e,up.u,7.5,5y.6,2.g,3' +
  '.6,2.1,2.4,6.1p,y,35.18,4.d,h,8y.u,i.1b,dd.v,69.w,5s.u,2.l,9.1,69.6,2.3,2.1,2.e,2.5g,c.6,16.23,x' +
  'h.3,2.q,2.1,2,3,2.9,2.3,2,2,7,5,2,2,2.2,2.1,2,3,2,2,2,2,2.1,2,3.3,2.6,2.3,2.3,2,2.9,2.g,6.2,2.4,' +
  '2.g,3et.wyn,x.3dp,3.4gd,3.5rk,g.h9,1wj.f1,15v.3t6,6.6jt,f62v.6n';

const LETTER_RANGES: readonly number[] = (() => {
  const out: number[] = [];
  let end = 0;
  for (const entry of LETTER_TABLE.split(',')) {
    const [gap, length = '0'] = entry.split('.');
    const start = end + parseInt(gap, 36);
    end = start + parseInt(length, 36);
    out.push(start, end);
  }
  return out;
})();

/** True for a letter or combining mark of any script. */
export function isLetterOrMark(codePoint: number): boolean {
  let lo = 0;
  let hi = LETTER_RANGES.length / 2 - 1;
  while (lo <= hi) {
    const mid = (lo + hi) >> 1;
    if (codePoint < LETTER_RANGES[2 * mid]) hi = mid - 1;
    else if (codePoint > LETTER_RANGES[2 * mid + 1]) lo = mid + 1;
    else return true;
  }
  return false;
}

/** A letter or mark ends right before index i. */
function letterBefore(text: string, i: number): boolean {
  if (i <= 0) return false;
  const low = text.charCodeAt(i - 1);
  if (low >= 0xdc00 && low <= 0xdfff && i >= 2) {
    const cp = text.codePointAt(i - 2);
    if (cp !== undefined && cp > 0xffff) return isLetterOrMark(cp);
  }
  return isLetterOrMark(low);
}

/** A letter or mark starts at index i. */
function letterAt(text: string, i: number): boolean {
  const cp = text.codePointAt(i);
  return cp !== undefined && isLetterOrMark(cp);
}

const B = WORD_START;
const E = WORD_END;

interface Row {
  ids: readonly AllergenId[];
  test: (text: string) => boolean;
}

/** English whole words; a space in a term is any run of white space, "[ ]" also none. */
function en(ids: readonly AllergenId[], ...terms: string[]): Row {
  const source = terms.map((t) => t.replace(/\[ \]/g, String.raw`\s*`).replace(/ /g, String.raw`\s+`)).join('|');
  const pattern = new RegExp(wholeWord(source));
  return { ids, test: (text) => pattern.test(text) };
}

/** Chinese, Korean and Japanese terms match anywhere, guards aside. */
function cjk(ids: readonly AllergenId[], ...terms: string[]): Row {
  const pattern = new RegExp(terms.join('|'));
  return { ids, test: (text) => pattern.test(text) };
}

interface VietTerm {
  term: string;
  /** Rejects a find by the text after it. */
  rejectAfter?: (text: string, end: number) => boolean;
}

/** Every place where a term stands as a whole word in the Unicode sense. */
function* vietFinds(text: string, term: VietTerm): Generator<[number, number]> {
  let at = text.indexOf(term.term);
  while (at >= 0) {
    const end = at + term.term.length;
    if (!letterBefore(text, at) && !letterAt(text, end) && !term.rejectAfter?.(text, end)) yield [at, end];
    at = text.indexOf(term.term, at + 1);
  }
}

function vi(ids: readonly AllergenId[], ...terms: (string | VietTerm)[]): Row {
  const list = terms
    .map((t) => (typeof t === 'string' ? { term: t } : t))
    .map((t) => ({ ...t, term: t.term.normalize('NFC') }));
  return { ids, test: (text) => list.some((t) => !vietFinds(text, t).next().done) };
}

/** True when a whole Vietnamese word from the list follows the white space at `end`. */
function vietWordFollows(words: readonly string[]) {
  const list = words.map((w) => w.normalize('NFC'));
  return (text: string, end: number) => {
    const space = /^\s+/.exec(text.slice(end));
    if (!space) return false;
    const from = end + space[0].length;
    return list.some((w) => text.startsWith(w, from) && !letterAt(text, from + w.length));
  };
}

const MILK: readonly AllergenId[] = ['milk'];
const WHEAT: readonly AllergenId[] = ['wheat', 'gluten'];

const STATEMENT_EN: readonly Row[] = [
  en(['peanut'], 'peanuts?', 'groundnuts?'),
  en(['almond'], 'almonds?'),
  en(['brazil_nut'], 'brazil', 'brazil nuts?'),
  en(['cashew'], 'cashews?'),
  en(['hazelnut'], 'hazelnuts?', 'filberts?'),
  en(['macadamia'], 'macadamias?'),
  en(['pecan'], 'pecans?'),
  en(['pine_nut'], 'pine', 'pine[ ]nuts?'),
  en(['pistachio'], 'pistachios?'),
  en(['walnut'], 'walnuts?'),
  en(['tree_nuts'], 'tree[ ]nuts?', 'nuts?'),
  en(['egg'], 'eggs?'),
  en(['fish'], 'fish'),
  en(['crustacean', 'mollusc'], 'shellfish'),
  en(['crustacean'], 'crustaceans?', 'prawns?', 'shrimps?', 'crabs?', 'lobsters?', 'crayfish'),
  en(
    ['mollusc'],
    'molluscs?',
    'mollusks?',
    'squid',
    'octopus',
    'oysters?',
    'mussels?',
    'clams?',
    'scallops?',
    'paua',
    'abalone',
  ),
  en(MILK, 'milk', 'dairy', 'lactose', 'whey', 'casein', 'caseinates?'),
  en(['sesame'], 'sesame'),
  en(['soy'], 'soy', 'soya', 'soy[ ]beans?', 'soya[ ]beans?'),
  en(['lupin'], 'lupins?'),
  en(WHEAT, 'wheat'),
  en(['gluten'], 'gluten', 'barley', 'rye', 'oats?', 'spelt', 'triticale'),
  en(
    ['sulphites'],
    'sulphites?',
    'sulfites?',
    'sulphur dioxide',
    'sulfur dioxide',
    'metabisulphite',
    'metabisulfite',
    // An additive number in brackets: "preservative (220)".
    String.raw`(?<=\()\s*22[0-8]\s*(?=\))`,
  ),
];

const INGREDIENT_EN: readonly Row[] = [
  en(['peanut'], 'peanuts?', 'groundnuts?'),
  en(['almond'], 'almonds?', 'marzipan'),
  en(['brazil_nut'], 'brazil nuts?'),
  en(['cashew'], 'cashews?'),
  en(['hazelnut'], 'hazelnuts?', 'filberts?'),
  en(['macadamia'], 'macadamias?'),
  en(['pecan'], 'pecans?'),
  en(['pine_nut'], 'pine[ ]nuts?'),
  en(['pistachio'], 'pistachios?'),
  en(['walnut'], 'walnuts?'),
  en(['tree_nuts'], 'tree[ ]nuts?', 'mixed nuts?'),
  en(['egg'], 'eggs?', 'albumin', 'albumn', 'egg white', 'egg yolk', 'egg powder'),
  en(['fish'], 'fish', 'anchovy', 'anchovies', 'tuna', 'salmon', 'sardines?', 'mackerel', 'hoki', 'cod', 'bonito'),
  en(['crustacean'], 'prawns?', 'shrimps?', 'crabs?', 'lobsters?', 'crayfish', 'krill', 'crustaceans?'),
  en(
    ['mollusc'],
    'oysters?',
    'squid',
    'calamari',
    'octopus',
    'mussels?',
    'clams?',
    'scallops?',
    'paua',
    'abalone',
    'cuttlefish',
    'molluscs?',
  ),
  // Plant milks, coconut yoghurt, cream of tartar and nut butters are no dairy. The plant is a
  // whole word, so goat milk stays milk.
  en(MILK, String.raw`(?<!${B}(?:coconut|soy|soya|oat|rice|almond|cashew|hazelnut|macadamia)\s)milk`),
  en(
    MILK,
    'whey',
    'casein',
    'caseinates?',
    'lactose',
    'buttermilk',
    'ghee',
    'cheese',
    'milk solids',
    'milk powder',
    'milk fat',
    'milk protein',
  ),
  en(MILK, String.raw`(?<!coconut\s)(?:yoghurt|yogurt)`),
  en(MILK, String.raw`(?<!(?:coconut|ice)\s)cream${E}(?!\s+of\s+tartar${E})`),
  en(MILK, 'ice cream'),
  en(MILK, String.raw`(?<!(?:cocoa|shea|peanut|nut|apple|seed|almond|cashew)\s)butter`),
  en(['sesame'], 'sesame', 'tahini'),
  en(['soy'], 'soy', 'soya', 'soy[ ]beans?', 'soya[ ]beans?', 'tofu', 'edamame', 'miso', 'tempeh'),
  en(['lupin'], 'lupins?'),
  en(WHEAT, 'wheat', 'wheaten', 'semolina', 'durum', 'spelt', 'couscous', 'bulgur', 'bulgr', 'freekeh', 'kamut'),
  en(['gluten'], 'barley', 'rye', 'oats?', 'triticale', 'malt', 'malted', 'gluten'),
  en(['sulphites'], 'sulphites?', 'sulfites?', 'sulphur dioxide', 'sulfur dioxide', 'metabisulphite', 'metabisulfite'),
];

const HANGUL = String.raw`\uAC00-\uD7A3`;

const CJK: readonly Row[] = [
  cjk(['peanut'], '花生', '落花生', '땅콩', 'ピーナッツ', 'ラッカセイ'),
  cjk(['almond'], '杏仁', '扁桃仁', '巴旦木', '아몬드', 'アーモンド'),
  cjk(['brazil_nut'], '巴西坚果', '巴西堅果', String.raw`브라질\s?너트`, 'ブラジルナッツ'),
  cjk(['cashew'], '腰果', '캐슈', 'カシュー'),
  cjk(['hazelnut'], '榛子', '榛果', '榛仁', '헤이즐넛', 'ヘーゼルナッツ'),
  cjk(['macadamia'], '夏威夷果', '澳洲坚果', '澳洲堅果', '마카다미아', 'マカダミア'),
  cjk(['pecan'], '碧根果', '山核桃', '美国山核桃', '피칸', 'ペカン'),
  cjk(['pine_nut'], '松子', '松仁', '잣', '松の実'),
  cjk(['pistachio'], '开心果', '開心果', '阿月浑子', '피스타치오', 'ピスタチオ'),
  cjk(['walnut'], '核桃', '胡桃', '호두', 'くるみ', 'クルミ'),
  cjk(['tree_nuts'], '坚果', '堅果', '견과', 'ナッツ'),
  cjk(
    ['egg'],
    '鸡蛋',
    '雞蛋',
    '鸭蛋',
    '鴨蛋',
    '鹅蛋',
    '鵝蛋',
    '鹌鹑蛋',
    '鵪鶉蛋',
    '全蛋',
    '蛋黄',
    '蛋黃',
    '蛋清',
    '蛋液',
    '蛋粉',
    // Soy, whey, pea and other plant proteins are 蛋白 too; 蛋白质 is "protein".
    '(?<![大黄黃豆乳清植物小麦麥豌水解分离離浓濃])蛋白(?![质質])',
    '卵(?![磷燐])',
    'たまご',
    'タマゴ',
    '계란',
    '달걀',
    '난류',
    '난백',
    '난황',
  ),
  cjk(
    ['fish'],
    '(?<![鱿魷墨章鲍鮑])[鱼魚]',
    '鳕',
    '鱈',
    '鲣',
    '鰹',
    '金枪',
    '金槍',
    '鲑',
    '鮭',
    '鳀',
    '鯷',
    '沙丁',
    '鲭',
    '鯖',
    '생선',
    '어류',
    '멸치',
    '고등어',
    '참치',
    '연어',
    '대구',
    '가다랑어',
    '어묵',
    '피시소스',
    'さば',
    'サバ',
    'さけ',
    'サーモン',
    'かつお',
    'カツオ',
    'いわし',
    'イワシ',
    'マグロ',
    'ツナ',
    'アンチョビ',
  ),
  cjk(
    ['crustacean'],
    '虾',
    '蝦',
    '蟹',
    '甲壳',
    '甲殼',
    '새우',
    '게살',
    '꽃게',
    // 게 alone is crab; inside a word it is a common syllable.
    '(?:^|(?<=[\\s,，、(（:：]))게(?=[\\s,，、)）]|$)',
    '갑각류',
    '랍스터',
    'えび',
    'エビ',
    '海老',
    'かに',
    'カニ',
    'ロブスター',
    '甲殻類',
  ),
  cjk(
    ['mollusc'],
    '鱿',
    '魷',
    '墨鱼',
    '墨魚',
    '章鱼',
    '章魚',
    '蚝',
    '蠔',
    '牡蛎',
    '牡蠣',
    '贝',
    '貝',
    '蛤',
    '[鲍鮑][鱼魚]',
    '青口',
    '淡菜',
    '软体动物',
    '軟体动物',
    '오징어',
    '문어',
    `(?<![${HANGUL}])굴`,
    '홍합',
    '조개',
    '전복',
    '바지락',
    '가리비',
    'いか',
    'イカ',
    'たこ',
    'タコ',
    'あわび',
    'ホタテ',
    'カキ',
    'ムール',
  ),
  cjk(
    MILK,
    // Coconut, soy, almond, oat and rice "milks" are no dairy, nor is avocado (奶油果).
    '(?<![椰豆杏燕米])奶(?!油果)',
    '奶油(?!果)',
    '(?<![椰豆])乳(?![化酸])',
    '乳酸(?=[饮飲菌])',
    '黄油',
    '黃油',
    '芝士',
    '起司',
    '酪蛋白',
    '우유',
    '유청',
    '버터',
    '치즈',
    '분유',
    '유당',
    '크림',
    '카제인',
    '유제품',
    '요구르트',
    '요거트',
    '연유',
    'ミルク',
    'バター',
    'チーズ',
    'ホエイ',
    'クリーム',
    'ヨーグルト',
  ),
  cjk(['sesame'], '芝麻', '胡麻', '麻油', '香油', '참깨', '깨(?!끗)', '참기름', 'ごま', 'ゴマ'),
  cjk(
    ['soy'],
    '大豆',
    '黄豆',
    '黃豆',
    '酱油',
    '醬油',
    '醤油',
    '豆腐',
    '豆浆',
    '豆漿',
    '豆乳',
    '味噌',
    '毛豆',
    '대두',
    '(?<!홍)콩',
    '간장',
    '된장',
    '두부',
    'しょうゆ',
    'みそ',
    'ソイ',
  ),
  cjk(
    WHEAT,
    '小麦',
    '小麥',
    '面粉',
    '麵粉',
    '面筋',
    '麵筋',
    '麸',
    '麩',
    '(?<!메)밀(?![크봉])',
    '소맥',
    'しょうゆ',
    '醤油',
  ),
  cjk(
    ['gluten'],
    '麸质',
    '麩质',
    '麸質',
    '麩質',
    '大麦',
    '大麥',
    '[麦麥]芽(?![糊糖])',
    '黑麦',
    '黑麥',
    '燕麦',
    '燕麥',
    '보리',
    '호밀',
    '귀리',
    '맥아(?!당)',
    '글루텐',
    'ライ麦',
    'オーツ',
    'グルテン',
  ),
  cjk(['sulphites'], '亚硫酸', '亞硫酸', '亜硫酸', '二氧化硫', '아황산', '이산화황'),
  cjk(['lupin'], '羽扇豆', '루핀', 'ルピナス', 'ルピン'),
];

// Soy, coconut, almond, oat, rice, nut, walnut and corn "milks" are no dairy.
const PLANT_MILK = vietWordFollows(['đậu nành', 'dừa', 'hạnh nhân', 'yến mạch', 'gạo', 'hạt', 'óc chó', 'bắp']);

const VIETNAMESE: readonly Row[] = [
  vi(['peanut'], 'đậu phộng', 'hạt lạc', 'dầu lạc', 'bơ lạc', 'lạc rang', 'củ lạc'),
  vi(['almond'], 'hạnh nhân'),
  vi(['brazil_nut'], 'hạt brazil', 'hạt dẻ brazil'),
  vi(['cashew'], 'hạt điều'),
  vi(['hazelnut'], 'hạt phỉ', 'quả phỉ'),
  vi(['macadamia'], 'mắc ca', 'mác ca', 'macca'),
  vi(['pecan'], 'hồ đào pecan', 'hạt pecan'),
  vi(['pine_nut'], 'hạt thông'),
  vi(['pistachio'], 'hạt dẻ cười', 'hồ trăn'),
  vi(['walnut'], 'óc chó'),
  vi(['tree_nuts'], 'hồ đào', 'hạt cây', 'các loại hạt cây'),
  vi(['egg'], 'trứng'),
  vi(['fish'], 'cá', 'nước mắm', 'mắm', 'cá cơm', 'cá ngừ', 'cá hồi'),
  vi(['crustacean'], 'tôm', 'cua', 'ghẹ', 'tôm hùm', 'giáp xác'),
  vi(
    ['mollusc'],
    'mực',
    'bạch tuộc',
    'nghêu',
    'ngao',
    'sò',
    'hàu',
    'hến',
    'ốc',
    'sò điệp',
    'bào ngư',
    'vẹm',
    'nhuyễn thể',
  ),
  vi(
    MILK,
    { term: 'sữa', rejectAfter: PLANT_MILK },
    'phô mai',
    'pho mát',
    'váng sữa',
    'kem sữa',
    'bơ sữa',
    'chế phẩm từ sữa',
  ),
  vi(['sesame'], 'mè', 'vừng', 'dầu mè', 'dầu vừng'),
  vi(
    ['soy'],
    'đậu nành',
    'đỗ tương',
    'nước tương',
    'xì dầu',
    'đậu hũ',
    'đậu phụ',
    'tàu hũ',
    'tương đen',
    'tương bần',
    'chao',
    'miso',
  ),
  vi(WHEAT, 'lúa mì', 'bột mì', 'tiểu mạch', 'mì căn'),
  vi(['gluten'], 'lúa mạch', 'đại mạch', 'yến mạch', 'mạch nha', 'lúa mạch đen'),
  vi(['sulphites'], 'sulfit', 'sunfit', 'sulphit', 'lưu huỳnh đioxit', 'lưu huỳnh dioxit'),
  vi(['lupin'], 'đậu lupin'),
];

const MAY_CONTAIN_EN = [
  'may be present',
  'may also contain',
  'may contain',
  'may have been',
  'trace of',
  'traces of',
  'manufactured on',
  'manufactured in',
  'made on',
  'made in',
  'produced on',
  'produced in',
  'processed on',
  'processed in',
  'packed on',
  'packed in',
  'fined with',
  'may be fined',
  'shared equipment',
].map((t) => t.replace(/ /g, String.raw`\s+`));
const MAY_CONTAIN_OTHER = [
  '可能含',
  '可能會含',
  '可能会含',
  '同一生产',
  '同一生產',
  '同一工厂',
  '同一工廠',
  '同一工場',
  '同[样樣]的生[产產]',
  '微量',
  String.raw`같은\s?제조`,
  '혼입',
  '同じ工場',
  '同じ製造',
  '製造ライン',
  ...['có thể chứa', 'có thể có', 'dấu vết', 'cùng dây chuyền', 'cùng nhà máy', 'cùng thiết bị'].map((t) =>
    t.normalize('NFC'),
  ),
];
const MAY_CONTAIN = new RegExp(`${B}(?:${MAY_CONTAIN_EN.join('|')})${E}|${MAY_CONTAIN_OTHER.join('|')}`, 'g');

const PRECAUTIONARY = new RegExp(
  `${B}(?:${[
    String.raw`traces?\s+may\s+remain`,
    String.raw`cannot\s+guarantee`,
    String.raw`can['’]t\s+guarantee`,
    String.raw`fining\s+agents?`,
    'fined',
  ].join('|')})${E}|生[产產][线線]|生产设备|生產设备|設備|제조시설|제조\s?공정|工場で`,
);

// "gluten free", "dairy and gluten free", "nut, egg & soy-free": claims of absence, not allergens.
const FREE_WORD = String.raw`(?:tree\s+)?(?:nuts?|peanuts?|wheat|gluten|dairy|milk|eggs?|soy|sesame|lactose)`;
/*
 * A run of allergen words, and the "free" claim after it when there is one. The run is taken whole
 * and the claim is optional, so a long run with no claim is read once, not again from each word.
 * A shorter run could never be followed by the claim: a joiner, not "-" or "free", follows each word.
 */
const FREE_RUN = new RegExp(`${B}${FREE_WORD}(?:\\s*(?:and|,|&)\\s*${FREE_WORD})*(\\s*-?\\s*free${E})?`, 'g');

/** The text with each "... free" claim blanked, such as "gluten and dairy free". */
export function dropFreeClaims(text: string): string {
  return text.replace(FREE_RUN, (run: string, claim: string | undefined) => (claim === undefined ? run : ' '));
}

const KOREAN_JAPANESE = /[\uAC00-\uD7A3\u3041-\u309F\u30A0-\u30FF]/;
// Korean and Japanese name the allergens before the verb; the verb ends the list.
const CONTAINS_VERB = /함유하고\s?있습니다|함유함|함유|含みます|含む/g;
const STATEMENT_CUT = /\r\n|[\n\r\u2028\u2029;；。]|\.(?=\s|$)/;
const NONE = new Set(['none', 'nil', 'n/a']);
const PHENYLALANINE = new RegExp(`${B}phenylalanine${E}`);
const CAFFEINE = new RegExp(`${B}caffeine${E}`);
const SULPHITE_NUMBER = new RegExp(`(?:(?<=\\()|${B})(?:e\\s?)?22[0-8](?![0-9])`);

const VIET_NEGATION_HEAD = 'không'.normalize('NFC');
const VIET_NEGATION_VERB = new RegExp(`^\\s+(?:${'chứa'.normalize('NFC')}|${'có'.normalize('NFC')})`);
const VIET_NEGATION_STOP = /[,.;:\n\r]/;

/** Blanks "không chứa …" and "không có …" up to the next punctuation or line break. */
function dropVietnameseNegations(text: string): string {
  let out = text;
  let from = 0;
  for (;;) {
    const found = vietFinds(out.slice(from), { term: VIET_NEGATION_HEAD }).next();
    if (found.done) return out;
    const at = from + found.value[0];
    const headEnd = from + found.value[1];
    // The find was checked against the sliced text; the character before the slice counts too.
    const verb = VIET_NEGATION_VERB.exec(out.slice(headEnd));
    if (letterBefore(out, at) || !verb || letterAt(out, headEnd + verb[0].length)) {
      from = headEnd;
      continue;
    }
    const rest = out.slice(headEnd + verb[0].length);
    const stop = rest.search(VIET_NEGATION_STOP);
    const end = headEnd + verb[0].length + (stop < 0 ? rest.length : stop);
    out = `${out.slice(0, at)} ${out.slice(end)}`;
    from = at + 1;
  }
}

function matchTables(text: string, tables: readonly (readonly Row[])[]): AllergenId[] {
  const ids: AllergenId[] = [];
  for (const table of tables) {
    for (const row of table) if (row.test(text)) ids.push(...row.ids);
  }
  return ids;
}

function distinct<T>(list: readonly T[]): T[] {
  return [...new Set(list)];
}

/** Cuts before each may-contain marker, so each marker starts its own segment. */
function cutAtMarkers(piece: string): string[] {
  const out: string[] = [];
  let start = 0;
  for (const m of piece.matchAll(MAY_CONTAIN)) {
    if (m.index > start) out.push(piece.slice(start, m.index));
    start = m.index;
  }
  out.push(piece.slice(start));
  return out;
}

/** Cuts right after each contains-verb; the verb stays with the text before it. */
function cutAfterVerbs(piece: string): string[] {
  const out: string[] = [];
  let start = 0;
  for (const m of piece.matchAll(CONTAINS_VERB)) {
    const end = m.index + m[0].length;
    out.push(piece.slice(start, end));
    start = end;
  }
  out.push(piece.slice(start));
  return out;
}

function segments(statement: string): string[] {
  return statement
    .split(STATEMENT_CUT)
    .flatMap((piece) => (KOREAN_JAPANESE.test(piece) ? cutAfterVerbs(piece) : cutAtMarkers(piece)))
    .map((s) => s.trim())
    .filter((s) => s !== '');
}

const EMPTY = (): AllergenFindings => ({ contains: [], mayContain: [], advisories: [] });

/** The allergens an allergen statement declares, those it says the product may contain, and its advisories. */
export function parseAllergenStatement(statement: string | null | undefined): AllergenFindings {
  if (typeof statement !== 'string' || !statement) return EMPTY();
  const lower = statement.toLowerCase();
  const collapsed = lower.replace(/\s+/g, ' ').trim();
  if (NONE.has(collapsed)) return EMPTY();

  const advisories: AllergenAdvisory[] = [];
  if (PHENYLALANINE.test(collapsed)) advisories.push('phenylalanine');
  if (CAFFEINE.test(collapsed)) advisories.push('caffeine');

  const contains: AllergenId[] = [];
  const mayContain: AllergenId[] = [];
  // Composed form first, so that Vietnamese markers typed in decomposed form still cut.
  for (const segment of segments(lower.normalize('NFC'))) {
    MAY_CONTAIN.lastIndex = 0;
    const precautionary = MAY_CONTAIN.test(segment) || PRECAUTIONARY.test(segment);
    MAY_CONTAIN.lastIndex = 0;
    // "Cannot guarantee gluten free" warns of gluten; a plain "gluten free" claims its absence.
    const claimsDropped = segment.includes('guarantee') ? segment : dropFreeClaims(segment);
    const text = dropVietnameseNegations(claimsDropped.normalize('NFC'));
    const ids = matchTables(text, [STATEMENT_EN, CJK, VIETNAMESE]);
    (precautionary ? mayContain : contains).push(...ids);
  }

  const declared = distinct(contains);
  return {
    contains: declared,
    mayContain: distinct(mayContain).filter((id) => !declared.includes(id)),
    advisories,
  };
}

/** The allergens an ingredient list contains; an ingredient list never gives a may-contain. */
export function allergensFromIngredients(ingredients: string | null | undefined): AllergenId[] {
  if (typeof ingredients !== 'string' || !ingredients) return [];
  const text = dropFreeClaims(ingredients.toLowerCase().replace(/\s+/g, ' '));
  const ids = matchTables(dropVietnameseNegations(text.normalize('NFC')), [INGREDIENT_EN, CJK, VIETNAMESE]);
  if (SULPHITE_NUMBER.test(text)) ids.push('sulphites');
  return distinct(ids);
}

/** A product's allergens from its statement and ingredient list together. */
export function detectAllergens(
  statement: string | null | undefined,
  ingredients: string | null | undefined,
): AllergenFindings {
  const parsed = parseAllergenStatement(statement);
  const contains = distinct([...parsed.contains, ...allergensFromIngredients(ingredients)]);
  return {
    contains,
    mayContain: parsed.mayContain.filter((id) => !contains.includes(id)),
    advisories: parsed.advisories,
  };
}
