/*
 * Checks how allergen ids are derived from a label's allergen statement and from its ingredient
 * list, in English, Chinese, Japanese, Korean and Vietnamese. The statement parser sorts ids into
 * contained and possibly present and adds advisories, the ingredient reader returns one plain
 * list, and detectAllergens combines both. Expected arrays are compared in order. The last block
 * compares a letter test with the engine's own Unicode classes, code point by code point.
 */
import { allergensFromIngredients, detectAllergens, isLetterOrMark, parseAllergenStatement } from './allergens';

const none = { contains: [], mayContain: [], advisories: [] };

describe('parseAllergenStatement', () => {
  // Words that mean "nothing to declare" are expected to work in any case and with spaces around
  // them, as "  NIL  " shows.
  test.each([undefined, null, '', 'None', '  NIL  ', 'n/a', 'Nil known'])('%j declares nothing', (statement) => {
    expect(parseAllergenStatement(statement)).toEqual(none);
  });

  // An id already contained is not repeated as possible: "Contains milk; may contain milk and egg"
  // leaves only egg in the second list. Wheat brings gluten with it, and ids come in a fixed
  // order, so "wheat, soy" gives soy first. "Free" reaches back over a joined list, as in "Dairy
  // and gluten free", but "Cannot guarantee gluten free" turns the claim into a possible presence.
  test.each<[string, string[], string[]]>([
    ['Contains milk. May contain traces of peanuts.', ['milk'], ['peanut']],
    ['Contains milk; may contain milk and egg', ['milk'], ['egg']],
    ['Contains: wheat, soy.\nMay be present: sesame', ['soy', 'wheat', 'gluten'], ['sesame']],
    ['Contains soy, may contain fish', ['soy'], ['fish']],
    ['Made in a facility that also handles tree nuts', [], ['tree_nuts']],
    ['Made in New Zealand from local and imported ingredients. Contains egg', ['egg'], []],
    ['Made in Australia with milk', [], ['milk']],
    ['Gluten free', [], []],
    ['Dairy and gluten free. Contains almonds', ['almond'], []],
    ['Nut, egg & soy-free', [], []],
    ['Cannot guarantee gluten free', [], ['gluten']],
    ['Can’t guarantee nut free', [], ['tree_nuts']],
    ['Wine fined with egg', [], ['egg']],
    ['Contains sulphites (220)', ['sulphites'], []],
    ['Preservative ( 223 )', ['sulphites'], []],
    ['3.5 g per 100 g. Contains milk', ['milk'], []],
  ])('%j', (statement, contains, mayContain) => {
    expect(parseAllergenStatement(statement)).toEqual({ contains, mayContain, advisories: [] });
  });

  // One word may stand for several ids, as shellfish does for crustacean and mollusc. Coconut is
  // expected to name no allergen, despite the "nut" in it.
  test.each<[string, string[]]>([
    ['Shellfish', ['crustacean', 'mollusc']],
    ['wheat', ['wheat', 'gluten']],
    ['brazil nuts', ['brazil_nut', 'tree_nuts']],
    ['walnuts and peanuts', ['peanut', 'walnut']],
    ['coconut', []],
    ['pine nuts', ['pine_nut', 'tree_nuts']],
    ['crayfish, shellfish-free', ['crustacean', 'mollusc']],
  ])('statement terms: %s', (statement, contains) => {
    expect(parseAllergenStatement(statement).contains).toEqual(contains);
  });

  test('advisories come in a fixed order and name no allergen', () => {
    // Caffeine is printed first here, yet phenylalanine must lead the result.
    expect(parseAllergenStatement('Contains caffeine. Contains phenylalanine.')).toEqual({
      contains: [],
      mayContain: [],
      advisories: ['phenylalanine', 'caffeine'],
    });
  });

  // Several rows guard against short words inside longer ones: 鱿鱼 (squid) and 鲍鱼 (abalone) contain
  // the character for fish but must give only mollusc, and 椰奶 (coconut milk) must not give milk.
  test.each<[string, string[], string[]]>([
    ['含有牛奶、大豆。可能含有花生。', ['milk', 'soy'], ['peanut']],
    ['本產品含有小麥及蝦。', ['crustacean', 'wheat', 'gluten'], []],
    ['此生产线也加工芝麻', [], ['sesame']],
    ['大豆蛋白、椰奶、豆浆', ['soy'], []],
    ['鸡蛋、蛋白质', ['egg'], []],
    ['鱿鱼', ['mollusc'], []],
    ['鲍鱼', ['mollusc'], []],
    ['奶油果', [], []],
    ['乳化剂', [], []],
    ['乳酸菌饮料', ['milk'], []],
  ])('Chinese: %s', (statement, contains, mayContain) => {
    // toMatchObject leaves advisories unchecked here, but both arrays must still match in full,
    // including their length.
    expect(parseAllergenStatement(statement)).toMatchObject({ contains, mayContain });
  });

  // In the long row both sentences use the verb 含む (contain). The second speaks of the factory, so
  // its shrimp is only a possible presence.
  test.each<[string, string[], string[]]>([
    ['ピーナッツ', ['peanut', 'tree_nuts'], []],
    ['ブラジルナッツ', ['brazil_nut', 'tree_nuts'], []],
    [
      '原材料の一部に卵、乳成分、小麦を含む。本品製造工場ではえびを含む製品を製造しています。',
      ['egg', 'milk', 'wheat', 'gluten'],
      ['crustacean'],
    ],
    // Korean and Japanese pieces are cut after the verb, not before a marker.
    ['小麦を含む同じ工場でそばを製造', ['wheat', 'gluten'], []],
  ])('Japanese: %s', (statement, contains, mayContain) => {
    expect(parseAllergenStatement(statement)).toMatchObject({ contains, mayContain });
  });

  // 깨끗한 (clean) begins with the syllable for sesame and 홍콩 (Hong Kong) ends with the one for bean,
  // yet that row must stay empty.
  test.each<[string, string[], string[]]>([
    [
      '우유, 대두 함유. 같은 제조시설에서 땅콩, 게, 조개를 사용한 제품을 제조하고 있습니다.',
      ['milk', 'soy'],
      ['peanut', 'crustacean', 'mollusc'],
    ],
    ['밀, 달걀 함유하고 있습니다 이 제품은 메밀과 같은 제조 공정에서', ['egg', 'wheat', 'gluten'], []],
    ['굴소스, 홍게', ['mollusc'], []],
    ['깨끗한 물, 홍콩', [], []],
    ['브라질 너트', ['brazil_nut'], []],
  ])('Korean: %s', (statement, contains, mayContain) => {
    expect(parseAllergenStatement(statement)).toMatchObject({ contains, mayContain });
  });

  // Accents and word ends matter: "Các" (a plural word) begins with "Cá" (fish) but must not count
  // as fish. "Sữa đậu nành" is soy milk, so milk is not expected. A negation ends at the comma,
  // which leaves "có sữa" as contained milk.
  test.each<[string, string[], string[]]>([
    ['Không chứa gluten, có sữa', ['milk'], []],
    ['Sữa đậu nành', ['soy'], []],
    ['Có thể chứa đậu phộng và tôm', [], ['peanut', 'crustacean']],
    ['Cá, mực. Sản xuất cùng dây chuyền với trứng', ['fish', 'mollusc'], ['egg']],
    ['Các loại hạt cây', ['tree_nuts'], []],
    ['Sữa bột, nước mắm', ['fish', 'milk'], []],
  ])('Vietnamese: %s', (statement, contains, mayContain) => {
    expect(parseAllergenStatement(statement)).toMatchObject({ contains, mayContain });
  });

  test('Vietnamese in decomposed form is read like the composed form', () => {
    const composed = 'Có thể chứa sữa. Không chứa trứng, có tôm';
    // NFD splits a letter such as "ữ" into a base letter and combining marks, so a plain
    // comparison with composed words would fail.
    expect(parseAllergenStatement(composed.normalize('NFD'))).toEqual(parseAllergenStatement(composed));
    // Pins the actual result, since the equality above would also hold if both forms gave nothing.
    expect(parseAllergenStatement(composed)).toMatchObject({ contains: ['crustacean'], mayContain: ['milk'] });
  });

  test('mixed languages in one statement', () => {
    expect(parseAllergenStatement('Contains milk 含有牛奶 우유 sữa. May contain peanuts 可能含有花生')).toEqual({
      contains: ['milk'],
      mayContain: ['peanut'],
      advisories: [],
    });
  });
});

describe('allergensFromIngredients', () => {
  // Plant milks, creams and butters must not count as milk, while "goat milk" does. Additive
  // numbers count only as whole tokens within the sulphite range: 228 is accepted, 229 is not, and
  // "12205" must not match through the 220 inside it. Brazil nuts give just their own id here,
  // without the tree_nuts that a statement adds.
  test.each<[string | null, string[]]>([
    [null, []],
    ['coconut milk, soy milk', ['soy']],
    ['goat milk, brown rice milk', ['milk']],
    ['cream of tartar', []],
    ['ice cream', ['milk']],
    ['coconut cream, coconut yoghurt', []],
    ['peanut butter', ['peanut']],
    ['cocoa butter, butter', ['milk']],
    ['brazil nuts', ['brazil_nut']],
    ['preservative (223)', ['sulphites']],
    ['e220', ['sulphites']],
    ['preservative e 228', ['sulphites']],
    ['acid 229', []],
    ['12205', []],
    ['gluten free oats, dairy-free chocolate', ['gluten']],
    ['tuna, anchovies, egg yolk', ['egg', 'fish']],
    ['semolina, malt extract', ['wheat', 'gluten']],
    ['bột mì, đường, sữa dừa', ['wheat', 'gluten']],
    ['小麦粉、砂糖、バター', ['milk', 'wheat', 'gluten']],
  ])('%j', (ingredients, ids) => {
    expect(allergensFromIngredients(ingredients)).toEqual(ids);
  });
});

describe('detectAllergens', () => {
  test('an allergen the ingredient list names moves from may-contain to contains', () => {
    expect(detectAllergens('May contain milk and peanut', 'sugar, milk solids, cocoa')).toEqual({
      contains: ['milk'],
      mayContain: ['peanut'],
      advisories: [],
    });
  });

  test('statement allergens come first; advisories only come from the statement', () => {
    // Egg precedes soy in the ingredient list, but soy comes first because the statement names it,
    // and the soy lecithin adds no second entry.
    expect(detectAllergens('Contains soy. Contains caffeine', 'water, caffeine, egg, soy lecithin')).toEqual({
      contains: ['soy', 'egg'],
      mayContain: [],
      advisories: ['caffeine'],
    });
    // Without a statement, phenylalanine among the ingredients yields no advisory.
    expect(detectAllergens(null, 'phenylalanine, wheat')).toEqual({
      contains: ['wheat', 'gluten'],
      mayContain: [],
      advisories: [],
    });
  });
});

describe('isLetterOrMark', () => {
  // The table is generated from the Unicode data of the engine the tests run on; when a newer
  // engine knows more letters, regenerate the table.
  test('agrees with the letter and mark classes of the JavaScript engine for every code point', () => {
    const letterOrMark = new RegExp('[\\p{L}\\p{M}]', 'u');
    const disagreements: number[] = [];
    // The loop covers all 1,114,112 code points, including lone surrogates, which are neither
    // letters nor marks.
    for (let cp = 0; cp <= 0x10ffff; cp += 1) {
      // Collecting the differences avoids more than a million separate assertions and lets one
      // failure show several code points.
      if (isLetterOrMark(cp) !== letterOrMark.test(String.fromCodePoint(cp))) disagreements.push(cp);
    }
    // The first ten differences in hexadecimal keep a failure message short, and the slice is
    // empty only if there are none at all.
    expect(disagreements.slice(0, 10).map((cp) => cp.toString(16))).toEqual([]);
  });
});
