/*
 * Checks how additive codes are read from ingredient text, first by the printed and the named
 * passes alone, then by the function that merges them. Most cases are table rows pairing a label
 * text with the exact array expected, so order counts as well as content. Printed codes are found
 * by three regex passes and sorted by position, while names are found row by row from a table
 * whose earlier rows blank what they match. The later blocks build on both: alternatives joined by
 * "or", and codes that occur only in raising-agent lists.
 */
import {
  NAMED_ADDITIVES,
  additiveCodesInIngredients,
  additivesInIngredients,
  alternativesOnce,
  extractAdditiveCodes,
  findNamedAdditives,
  raisingAgentOnlyCodes,
} from './additives';

describe('printed codes', () => {
  // Brackets and class names follow different rules. Inside brackets a comma or slash starts a new
  // piece, so "(466/412)" gives both codes, whereas after a bare class name "466/412" stops at
  // 466. Roman markers such as "(i)" are removed first, because the bracket pattern takes only
  // innermost groups and "(471 (i), 472e)" would otherwise yield just "i". The accepted range is
  // 100 to 1521 inclusive, and a unit right after the digits makes the number a quantity.
  test.each([
    ['Sugar, wheat flour, preservative (202), colour (150d), emulsifier (471, 472e)', ['202', '150d', '471', '472e']],
    ['E330, INS 331, ins330, e160a', ['330', '331', '160a']],
    ['colour (caramel iii 150c)', ['150c']],
    ['sweeteners (955 or 950)', ['955', '950']],
    ['colour: 150c or 150d', ['150c', '150d']],
    ['thickener 1422', ['1422']],
    ['acid: 330, 331', ['330']], // a class-name list continues only by "or"
    ['colour 150', ['150']],
    ['colour 150 mg', []],
    ['colour 150 %', []],
    ['sugar (100g)', []],
    ['salt (250mg)', []],
    ['vitamin c (300 mg)', []],
    ['(e1600)', []],
    ['(e099)', []],
    ['(1521)', ['1521']],
    ['(1522), (100)', ['100']],
    ['stabiliser 466/412', ['466']],
    ['stabiliser (466/412)', ['466', '412']],
    ['Emulsifiers (471 (i), 472e)', ['471', '472e']],
    ['mineral salts (339 (ii), 450 (iii))', ['339', '450']],
    ['acidity regulator (330 and / or 331)', ['330', '331']],
    ['flavour enhancer (635); gelling agent [440]', ['635', '440']],
    ['water 330ml', []], // a bare number outside a list is no code
    ['e330mg', []],
    ['code330, ins3301', []],
    ['citric acid esters of mono- and di-glycerides, citric acid', []], // names are not read here
    ['', []],
    [null, []],
  ])('%p gives %p', (text, codes) => {
    expect(extractAdditiveCodes(text)).toEqual(codes);
  });

  test('codes come in printed order, whichever pass found them', () => {
    // The bracket pass finds 330 first, the prefix pass then adds 202 and the class-name pass
    // 150d. Only the sort by position turns 330, 202, 150d into the printed order.
    expect(extractAdditiveCodes('colour 150d, e202, (330)')).toEqual(['150d', '202', '330']);
  });
});

describe('NAMED_ADDITIVES', () => {
  // A code is not a unique key of the table, since 471 has a row for the monostearates and a later
  // one for mono- and diglycerides. Adding or removing a row means changing this count too.
  test('has the 64 rows, two of them for 471', () => {
    expect(NAMED_ADDITIVES).toHaveLength(64);
    expect(NAMED_ADDITIVES.filter((r) => r.code === '471')).toHaveLength(2);
  });

  // One sample per name form; the whole sample must be the match.
  test.each([
    ['diacetyl tartaric acid esters of mono- and diglycerides of fatty acids', '472e'],
    ['diacetyltartaric acid ester', '472e'],
    ['datem', '472e'],
    ['citric acid esters of mono & di glycerides', '472c'],
    ['lactic acid esters', '472b'],
    ['acetic acid ester of mono-and di-glycerides', '472a'],
    ['glycerol mono-stearate', '471'],
    ['glyceryl monostearates', '471'],
    ['citric acid', '330'],
    ['sodium citrates', '331'],
    ['potassium citrate', '332'],
    ['calcium citrate', '333'],
    ['lactic acid', '270'],
    ['malic acid', '296'],
    ['tartaric acid', '334'],
    ['acetic acid', '260'],
    ['ascorbic acid', '300'],
    ['sodium ascorbate', '301'],
    ['potassium sorbate', '202'],
    ['sorbic acid', '200'],
    ['sodium benzoate', '211'],
    ['benzoic acid', '210'],
    ['calcium propionate', '282'],
    ['sodium meta-bisulphite', '223'],
    ['sodium metabisulfite', '223'],
    ['sulphur dioxide', '220'],
    ['sulfur dioxide', '220'],
    ['sodium nitrite', '250'],
    ['sodium nitrate', '251'],
    ['potassium nitrate', '252'],
    ['lecithins', '322'],
    ['pectin', '440'],
    ['agar', '406'],
    ['carrageenan', '407'],
    ['xanthan gum', '415'],
    ['guar gum', '412'],
    ['locust bean gum', '410'],
    ['carob bean gum', '410'],
    ['gum arabic', '414'],
    ['acacia gum', '414'],
    ['gellan gum', '418'],
    ['cellulose gum', '466'],
    ['carboxymethyl cellulose', '466'],
    ['carboxymethylcellulose', '466'],
    ['mono- and di-glycerides', '471'],
    ['mono and diglycerides', '471'],
    ['mono-and di- glycerides', '471'],
    ['sodium bicarbonate', '500'],
    ['bicarbonate of soda', '500'],
    ['ammonium bicarbonate', '503'],
    ['monosodium glutamate', '621'],
    ['msg', '621'],
    ['disodium inosinate', '631'],
    ['disodium guanylate', '627'],
    ['ribonucleotides', '635'],
    ['annatto', '160b'],
    ['beta carotene', '160a'],
    ['beta-carotene', '160a'],
    ['betacarotene', '160a'],
    ['anthocyanin', '163'],
    ['carmines', '120'],
    ['cochineal', '120'],
    ['beet red', '162'],
    ['beetroot red', '162'],
    ['curcumin', '100'],
    ['titanium dioxide', '171'],
    ['aspartame', '951'],
    ['acesulfame k', '950'],
    ['acesulphame-k', '950'],
    ['acesulfame potassium', '950'],
    ['acesulphame', '950'],
    ['sucralose', '955'],
    ['steviol glycosides', '960'],
    ['stevia', '960'],
    ['sorbitol syrup', '420'],
    ['sorbitol', '420'],
    ['xylitol', '967'],
    ['erythritol', '968'],
    ['maltitol syrup', '965'],
    ['hydrogenated glucose syrup', '965'],
    ['saccharin', '954'],
    ['cyclamate', '952'],
    ['glycerol', '422'],
    ['glycerin', '422'],
    ['glycerine', '422'],
    ['silicon dioxide', '551'],
    ['mixed tocopherols', '307b'],
    ['tocopherols', '307b'],
    ['rosemary extract', '392'],
    ['sodium stearoyl lactylate', '481'],
  ])('%p is %p', (name, code) => {
    // "Salt, " is six characters long, hence index 6. Requiring the full length guards the order
    // of forms within a row: a regex alternation takes the first form that fits, so with
    // "sorbitol" listed before "sorbitol syrup" the length would be 8, not 14. The upper-case
    // sample shows that case is ignored, and the single hit that no other row matches a part of
    // the name.
    expect(findNamedAdditives(`Salt, ${name.toUpperCase()}, water`)).toEqual([{ code, index: 6, length: name.length }]);
  });

  // A negated name is dropped, but "msg free from gluten" still counts, because "free" followed by
  // "from" refers to the next word. Beta-carotene is skipped where vitamin A is named just before
  // or after it. In "glycerol monostearate, glycerol" the 471 row blanks its 21 characters with
  // spaces, so the later 422 row sees only the second glycerol, and its index 23 still fits the
  // original text.
  test.each([
    ['no msg, msg free, contains msg', [{ code: '621', index: 27, length: 3 }]],
    ['msg-free, no added msg, without artificial msg, free from msg', []],
    ['msg free from gluten', [{ code: '621', index: 0, length: 3 }]],
    [
      'vitamin a (beta-carotene), beta carotene, beta-carotene (provitamin a)',
      [{ code: '160a', index: 27, length: 13 }],
    ],
    ['vit. a (beta carotene), beta carotene (pro-vitamin a)', []],
    ['provitamin a (beta-carotene), pro-vitamin a [betacarotene]', []],
    [
      'glycerol monostearate, glycerol',
      [
        { code: '471', index: 0, length: 21 },
        { code: '422', index: 23, length: 8 },
      ],
    ],
    ['tocopherol, agaric, pectinase', []], // whole words only
  ])('%p gives %j', (text, hits) => {
    expect(findNamedAdditives(text)).toEqual(hits);
  });

  test('an ester name hides the acid and glycerides inside it', () => {
    // The 472c row stands before the 330 row and blanks the whole ester name, which leaves only
    // the last "citric acid" for 330. Moving 330 up would report the acid inside the ester.
    expect(findNamedAdditives('citric acid esters of mono- and di-glycerides, citric acid').map((h) => h.code)).toEqual(
      ['472c', '330'],
    );
  });
});

describe('additivesInIngredients', () => {
  // Alternatives are built from codes not seen earlier in the text. In "e330, acidity regulator
  // (330 or 331)" the group adds only 331, so no alternative is recorded, and "955 or sucralose"
  // is one code twice. A printed code and a name can form a group together, as both kinds of hit
  // are sorted into one sequence before grouping.
  test.each([
    [
      'Water, sweeteners (955 or 950), acidity regulator (330 and/or 331), flavour',
      ['955', '950', '330', '331'],
      [
        ['955', '950'],
        ['330', '331'],
      ],
    ],
    ['sweetener (sucralose or acesulfame k)', ['955', '950'], [['955', '950']]],
    ['e330, acidity regulator (330 or 331)', ['330', '331'], []],
    ['citric acid esters of mono- and di-glycerides, citric acid', ['472c', '330'], []],
    ['no msg, msg free, contains msg', ['621'], []],
    ['vitamin a (beta-carotene), beta carotene, beta-carotene (provitamin a)', ['160a'], []],
    ['colour (e150c or caramel), preservative 202 or 211', ['150c', '202', '211'], [['202', '211']]],
    ['sweetener (955 or sucralose)', ['955'], []], // a group of one new code is no alternative
    ['citric acid (330)', ['330'], []],
    ['sweeteners: 951, 950', ['951'], []],
    ['', [], []],
    [null, [], []],
  ])('%p', (text, codes, alternatives) => {
    expect(additivesInIngredients(text)).toEqual({ codes, alternatives });
    expect(additiveCodesInIngredients(text)).toEqual(codes);
  });

  test('alternativesOnce keeps the first code of each group', () => {
    const found = additivesInIngredients('Water, sweeteners (955 or 950), acidity regulator (330 and/or 331), flavour');
    expect(alternativesOnce(found.codes, found.alternatives)).toEqual(['955', '330']);
    // The order of the codes decides, not the order within the group: 950 comes first in the list,
    // so it stays and 955 is dropped, although the group names 955 first.
    expect(alternativesOnce(['202', '950', '955', '330'], [['955', '950']])).toEqual(['202', '950', '330']);
    expect(alternativesOnce([], [])).toEqual([]);
  });
});

describe('raisingAgentOnlyCodes', () => {
  // The raising-agent lists are read and blanked first, then the rest of the text is searched, and
  // a code found there as well is removed. That is why "mineral salt 450" leaves only 500. A run
  // after the heading may continue by commas, unlike other class-name lists, and a bracket group
  // may hold one nested level, as in the baking powder row.
  test.each([
    ['Flour, raising agents (450, 500), salt, mineral salt 450', ['500']],
    ['Flour, raising agents (450, 500), salt', ['450', '500']],
    ['leavening 500, e450', ['500', '450']],
    ['raising agent: 500, 450, sugar', ['500', '450']],
    ['baking powder (raising agents (450, 500), cornflour), milk', ['450', '500']],
    ['Leavening Agents [Sodium Bicarbonate, 341]', ['341']], // names are not read here
    ['raising agent (500), acidity regulator 500', []],
    ['raising agent (500), 500', ['500']], // a bare number elsewhere is no printed code
    ['flour, e500', []],
    ['', []],
    [null, []],
  ])('%p gives %p', (text, codes) => {
    // Spreading the set into an array makes the order of finding part of the check.
    expect([...raisingAgentOnlyCodes(text)]).toEqual(codes);
  });
});
