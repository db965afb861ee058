import { estimateFvnl, groups, parseIngredients, splitTop } from './fvnlEstimate';

describe('parsing', () => {
  test('splitTop splits only outside brackets and drops empty pieces', () => {
    expect(splitTop('a, b (c, d; e) , ; f [g, (h, i)] j;')).toEqual(['a', 'b (c, d; e)', 'f [g, (h, i)] j']);
    expect(splitTop('a), b, (c, d')).toEqual(['a)', 'b', '(c, d']);
  });

  test('groups gives top-level bracket contents; an unclosed group gives nothing', () => {
    expect(groups('x (a, (b)) y [c] z')).toEqual(['a, (b)', 'c']);
    expect(groups(') a (b')).toEqual([]);
    expect(groups('a (b] c')).toEqual(['b']); // either closing bracket closes either opening one
  });

  test.each([
    ['apple puree 45%', { label: 'apple puree', pct: 45, children: [] }],
    ['tomatoes (80%)', { label: 'tomatoes', pct: 80, children: [] }],
    ['milk 3.5 %', { label: 'milk', pct: 3.5, children: [] }],
    [
      'vegetables (carrot, peas) 30%',
      {
        label: 'vegetables',
        pct: 30,
        children: [
          { label: 'carrot', pct: null, children: [] },
          { label: 'peas', pct: null, children: [] },
        ],
      },
    ],
    [
      'fruit [apple 10%, pear] 30%',
      {
        label: 'fruit',
        pct: 30,
        children: [
          { label: 'apple', pct: 10, children: [] },
          { label: 'pear', pct: null, children: [] },
        ],
      },
    ],
    [
      'sauce (12%) (tomato) (onion)',
      { label: 'sauce', pct: 12, children: [{ label: 'tomato', pct: null, children: [] }] }, // only the first group gives children
    ],
    ['a 10% (b 20%)', { label: 'a', pct: 10, children: [{ label: 'b', pct: 20, children: [] }] }],
  ])('%p', (text, part) => {
    expect(parseIngredients(text)).toEqual([part]);
  });

  test('grandchildren have no children of their own', () => {
    const [top] = parseIngredients('a (b (c (d, e)))');
    expect(top.children[0].children[0]).toEqual({ label: 'c', pct: null, children: [] });
  });
});

describe('estimateFvnl', () => {
  const est = (nonConcentrated: number, concentrated: number) => ({ nonConcentrated, concentrated });

  test.each([
    ['chickpeas, water, salt', '', [], est(90, 0)],
    ['chickpeas, water, salt', '', ['Pantry', 'Canned Food'], est(100, 0)],
    ['chickpeas, salt', '', ['Canned Food'], est(90, 0)], // canned, but no water or brine
    ['dates, sultanas', '', [], est(0, 100)],
    ['peas', '', [], est(100, 0)],
    ['dates, peanuts', '', [], est(100, 0)], // all FVNL, not all concentrated
    ['apple juice from concentrate 60%, water, pear puree 20%', '', [], est(80, 0)],
    ['water, sugar, apple juice concentrate (5%)', '', [], est(0, 5)],
    ['tomato paste 30%, water, sugar', '', [], est(0, 30)],
    ['vegetables (carrot, peas) 30%, rice, salt', '', [], est(30, 0)],
    ['fruit pieces 12% (apple, strawberry), oats, sugar', '', [], est(12, 0)],
    ['mixed nuts (almonds, cashews) 50%, chocolate', '', [], est(50, 0)],
    ['peanuts 95%, salt', '', [], est(95, 0)],
    ['peanuts, salt', '', [], est(90, 0)],
    ['dried apricots, rice bran oil', '', [], est(0, 90)],
    ['sunflower seeds, high oleic sunflower oil, sea salt', '', [], est(90, 0)],
    ['Ingredients: Peas, Water, Salt.', '', ['tinned veg'], est(100, 0)],
    ['juice 40% (apple, pear), water', '', [], est(40, 0)], // a group word with FVNL children
    ['dried peanuts 20%, rice', '', [], est(20, 0)], // nuts and legumes never count as concentrated
    ['reconstituted juice (apple paste 30%), water', '', [], est(30, 0)], // a reconstituted ancestor
    ['fruit filling (raspberry 10%, mango paste 5%), flour', '', [], est(10, 5)],
    ['filling (raspberry 10%), flour', '', [], null], // children count only under a group word or FVNL label
    ['coconut oil 20%, cocoa 10%, sugar', '', [], null], // not-FVNL words
    ['wheat flour, sugar, vegetable oil', '', [], null],
    ['', 'Crackers', [], null],
    [null, 'Crackers', [], null],
    ['water, sugar', '100% Orange Juice', [], est(100, 0)],
    [null, '100 % pure apple and mango juice', [], est(100, 0)],
    ['water, sugar', 'Orange Juice 100%', [], null],
    ['water, sugar', '100% apple mango pear kiwi juice', [], null], // more than three words
  ])('%p named %p in %p', (ingredients, name, path, expected) => {
    expect(estimateFvnl(ingredients, name, path)).toEqual(expected);
  });

  test('a leading FVNL item without a share gets an even part of the rest', () => {
    const a = estimateFvnl('carrots, potatoes 20%, onion, salt', '', []);
    expect(a?.nonConcentrated).toBeCloseTo(20 + 80 / 3, 10);
    expect(a?.concentrated).toBe(0);
    const b = estimateFvnl('tomatoes, tomato juice, citric acid', '', []);
    expect(b?.nonConcentrated).toBeCloseTo(100 / 3, 10);
    expect(estimateFvnl('raisins, flour 80%, sugar 30%', '', [])).toBeNull(); // the shares leave nothing
  });

  test('the two parts never add up to more than 100', () => {
    expect(estimateFvnl('apples 70%, dried mango 50%, peach 40%, sugar', '', [])).toEqual(est(100, 0));
    expect(estimateFvnl('apples 60%, dried mango 50%, sugar', '', [])).toEqual(est(60, 40));
  });

  test('the category path is optional', () => {
    expect(estimateFvnl('peas, water')).toEqual(est(90, 0));
  });
});
