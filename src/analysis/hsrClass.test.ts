import { classifyHsr, type HsrClass, type HsrInput } from './hsrClass';

const input = (over: Partial<HsrInput>): HsrInput => ({
  kind: 'food',
  categoryPath: [],
  name: '',
  ingredients: null,
  basis: 'g',
  additiveCodes: [],
  sugarsG: null,
  energyKj: null,
  calciumMg: null,
  ...over,
});

const drink = (categoryPath: string[], name: string, over: Partial<HsrInput> = {}) =>
  input({ kind: 'drink', basis: 'ml', categoryPath, name, ...over });
const food = (categoryPath: string[], name: string, over: Partial<HsrInput> = {}) =>
  input({ categoryPath, name, ...over });

const water: HsrClass = { type: 'automatic', stars: 5, reason: 'water' };
const flavouredWater: HsrClass = { type: 'automatic', stars: 4.5, reason: 'flavouredWater' };
const freshProduce: HsrClass = { type: 'automatic', stars: 5, reason: 'freshProduce' };
const rated = (category: string) => ({ type: 'rated', category });
const excluded = (reason: string) => ({ type: 'excluded', reason });

describe('classifyHsr', () => {
  const LEMON = { ingredients: 'Carbonated water, natural lemon flavour', sugarsG: 0, energyKj: 0 };

  test.each<[string, HsrInput, object]>([
    ['plain spring water', drink(['Drinks', 'Water'], 'Pure Spring Water', { ingredients: 'Spring water.' }), water],
    ['water without ingredients', drink(['Drinks', 'Water'], 'Still water'), water],
    [
      'a soda, named without water, is no water drink',
      drink(['Drinks'], 'Soda', { ingredients: 'Ingredients: carbonated water' }),
      rated('1'),
    ],
    [
      'sparkling water with a heading',
      drink(['Drinks', 'Water'], 'Sparkling', { ingredients: 'Ingredients: carbonated water' }),
      water,
    ],
    ['lemon sparkling water', drink(['Drinks', 'Water'], 'Lemon Sparkling Water', LEMON), flavouredWater],
    [
      'the same with sweetener 955',
      drink(['Drinks', 'Water'], 'Lemon Sparkling Water', { ...LEMON, additiveCodes: ['955'] }),
      rated('1'),
    ],
    ['the same with sugar', drink(['Drinks', 'Water'], 'Lemon Sparkling Water', { ...LEMON, sugarsG: 2 }), rated('1')],
    [
      'the same with 20 kJ',
      drink(['Drinks', 'Water'], 'Lemon Sparkling Water', { ...LEMON, energyKj: 20 }),
      rated('1'),
    ],
    [
      'the same with stevia',
      drink(['Drinks', 'Water'], 'Lemon Sparkling Water', { ...LEMON, ingredients: 'water, lemon, stevia' }),
      rated('1'),
    ],
    [
      'mineral water with nothing sweet',
      drink(['Drinks', 'Water'], 'Mineral water', { ingredients: 'mineral water, minerals', energyKj: 0 }),
      water,
    ],
    ['coconut water is no water', drink(['Drinks', 'Water'], 'Coconut water'), rated('1')],
    [
      'tonic water is no water',
      drink(['Drinks', 'Mixers'], 'Tonic water', { ingredients: 'carbonated water, sugar, quinine' }),
      rated('1'),
    ],
    ['a diet cola', drink(['Drinks', 'Soft Drinks'], 'Diet cola', { additiveCodes: ['951'] }), rated('1')],
  ])('waters and soft drinks: %s', (_, given, expected) => {
    expect(classifyHsr(given)).toEqual(expected);
  });

  test.each<[string, HsrInput, object]>([
    ['bananas', food(['Fruit & Veg', 'Fruit'], 'Bananas'), freshProduce],
    ['a salad kit', food(['Fruit & Veg', 'Salad'], 'Caesar salad kit'), rated('2')],
    ['frozen peas', food(['Freezer', 'Frozen Peas'], 'Garden peas'), freshProduce],
    [
      'frozen berries with added sugar',
      food(['Freezer', 'Frozen Berries'], 'Mixed berries', { ingredients: 'berries, sugar' }),
      rated('2'),
    ],
    ['a path that only starts like produce', food(['Fruit & Vegetable juices'], 'Apples'), rated('2')],
    [
      'fruit and vegetables in words',
      food(['Fruit and Vegetables', 'Veg'], 'Carrots', { ingredients: 'carrots' }),
      freshProduce,
    ],
    ['roasted nuts from the produce shelf', food(['Fruit & Veg', 'Nuts'], 'Roasted almonds'), rated('2')],
  ])('produce: %s', (_, given, expected) => {
    expect(classifyHsr(given)).toEqual(expected);
  });

  test.each<[string, HsrInput, object]>([
    ['ground cumin', food(['Pantry', 'Herbs & Spices'], 'Ground cumin'), excluded('notApplicable')],
    ['iodised table salt', food(['Pantry'], 'Iodised table salt'), excluded('notApplicable')],
    ['garlic salt', food(['Pantry'], 'Garlic salt'), excluded('notApplicable')],
    ['salted caramel is not salt', food(['Pantry'], 'Salted caramel sauce'), rated('2')],
    ['yeast', food(['Pantry', 'Baking'], 'Instant dried yeast'), excluded('notApplicable')],
    ['yeast extract is a spread', food(['Pantry', 'Spreads'], 'Yeast extract'), rated('2')],
    ['spiced chicken from the spice shelf', food(['Pantry', 'Herbs & Spices'], 'Spice mix for chicken'), rated('2')],
    [
      'iced tea, not a drink, basis ml, 0.2 g sugars',
      food(['Drinks', 'Tea'], 'Iced tea no sugar', { basis: 'ml', sugarsG: 0.2 }),
      excluded('notApplicable'),
    ],
    ['sweet iced tea', food(['Drinks', 'Tea'], 'Iced tea peach', { basis: 'ml', sugarsG: 6 }), rated('1')],
    [
      'orange juice, not a drink, basis ml',
      food(['Drinks', 'Juice'], 'Orange juice', { basis: 'ml', sugarsG: 9 }),
      rated('1'),
    ],
    ['ground coffee', food(['Drinks', 'Coffee'], 'Ground coffee'), excluded('notApplicable')],
  ])('tiny amounts and drink shelves: %s', (_, given, expected) => {
    expect(classifyHsr(given)).toEqual(expected);
  });

  test.each<[string, HsrInput, object]>([
    [
      'tasty cheese with 750 mg calcium',
      food(['Fridge & Deli', 'Cheese'], 'Tasty cheese block 1kg', { calciumMg: 750 }),
      rated('3D'),
    ],
    ['tasty cheese without calcium', food(['Fridge & Deli', 'Cheese'], 'Tasty cheese block 1kg'), rated('3D')],
    [
      'tasty cheese with 320 mg calcium',
      food(['Fridge & Deli', 'Cheese'], 'Tasty cheese block 1kg', { calciumMg: 320 }),
      rated('2D'),
    ],
    [
      'tasty cheese with 321 mg calcium',
      food(['Fridge & Deli', 'Cheese'], 'Tasty cheese block 1kg', { calciumMg: 321 }),
      rated('3D'),
    ],
    ['cream cheese spread', food(['Fridge & Deli', 'Cheese'], 'Cream cheese spread', { calciumMg: 900 }), rated('2D')],
    ['a vegan cheese', food(['Fridge & Deli', 'Cheese'], 'Vegan cheddar slices'), rated('2')],
    ['cheese crackers on the cheese shelf', food(['Fridge & Deli', 'Cheese'], 'Cheese crackers'), rated('2')],
    ['brie from the deli', food(['Fridge & Deli', 'Deli'], 'Brie 200g'), rated('3D')],
    ['marinated feta from the deli', food(['Fridge & Deli', 'Deli'], 'Marinated feta'), rated('2')],
  ])('cheese: %s', (_, given, expected) => {
    expect(classifyHsr(given)).toEqual(expected);
  });

  test.each<[string, HsrInput, object]>([
    ['peanut butter', food(['Pantry', 'Spreads'], 'Peanut butter smooth'), rated('2')],
    ['olive spread', food(['Fridge', 'Butter & Spreads'], 'Olive spread'), rated('3')],
    ['butter', food(['Fridge', 'Butter & Spreads'], 'Salted butter'), rated('3')],
    ['honey on the spread shelf', food(['Pantry', 'Spreads'], 'Honey butter spread'), rated('2')],
    ['olive oil', food(['Pantry', 'Oils'], 'Olive oil'), rated('3')],
    ['tuna in oil', food(['Pantry', 'Canned fish'], 'Tuna in oil'), rated('2')],
    ['a dressing on the oil shelf', food(['Pantry', 'Oils & Vinegar'], 'Olive oil dressing'), rated('2')],
  ])('oils and spreads: %s', (_, given, expected) => {
    expect(classifyHsr(given)).toEqual(expected);
  });

  test.each<[string, HsrInput, object]>([
    [
      'oat milk with calcium',
      drink(['Drinks', 'Milk'], 'Oat milk', { ingredients: 'water, oats, calcium phosphate' }),
      rated('1D'),
    ],
    ['oat milk without calcium', drink(['Drinks', 'Milk'], 'Oat milk', { ingredients: 'water, oats' }), rated('1')],
    ['oat milk with 120 mg calcium', drink(['Drinks', 'Milk'], 'Oat milk', { calciumMg: 120 }), rated('1D')],
    [
      'oat milk with a measured 60 mg despite the label word',
      drink(['Drinks', 'Milk'], 'Calcium oat milk', { calciumMg: 60 }),
      rated('1'),
    ],
    ['lite milk', drink(['Fridge', 'Milk'], 'Lite milk 2L'), rated('1D')],
    ['iced coffee', drink(['Fridge', 'Chilled drinks'], 'Iced coffee 500ml'), rated('1D')],
    ['milk tea is no milk drink', drink(['Drinks', 'Milk'], 'Milk tea'), rated('1')],
    ['greek yoghurt', food(['Fridge', 'Yoghurt'], 'Greek yoghurt'), rated('2D')],
    ['coconut yoghurt', food(['Fridge', 'Yoghurt'], 'Coconut yoghurt'), rated('2')],
    ['custard', food(['Fridge', 'Desserts'], 'Vanilla custard'), rated('2D')],
    ['sour cream', food(['Fridge', 'Cream'], 'Light sour cream'), rated('2D')],
    ['crème fraîche', food(['Fridge', 'Dairy'], 'Crème fraîche'), rated('2D')],
    ['vanilla ice cream', food(['Freezer', 'Ice Cream'], 'Vanilla ice cream'), rated('2')],
    ['lemon sorbet', food(['Freezer', 'Ice Cream'], 'Lemon sorbet'), rated('1')],
  ])('milks and dairy foods: %s', (_, given, expected) => {
    expect(classifyHsr(given)).toEqual(expected);
  });

  test.each<[string, HsrInput, object]>([
    ['raspberry jelly', food(['Desserts', 'Jelly'], 'Raspberry jelly'), rated('1')],
    ['peaches in jelly', food(['Desserts', 'Jelly'], 'Peaches in jelly'), rated('2')],
    ['jelly beans', food(['Desserts', 'Jelly'], 'Jelly beans'), rated('2')],
    ['jelly off the dessert shelf', food(['Pantry', 'Condiments'], 'Mint jelly'), rated('2')],
  ])('jellies: %s', (_, given, expected) => {
    expect(classifyHsr(given)).toEqual(expected);
  });

  test.each<[string, HsrInput, object]>([
    ['an alcohol kind', input({ kind: 'alcohol', name: 'Lager' }), excluded('alcohol')],
    ['a non-food kind', input({ kind: 'nonfood', name: 'Dish soap' }), excluded('nonfood')],
    ['non-alcoholic beer', drink(['Beer, Wine & Cider', 'Non-Alcoholic'], 'Zero lager'), excluded('alcohol')],
    ['an alcohol-free shelf', drink(['Drinks', 'Alcohol Free'], 'Spritz'), excluded('alcohol')],
    ['a non alcoholic shelf without wine words', drink(['Drinks', 'Nonalcoholic'], 'Spritz'), excluded('alcohol')],
    ['baby food', food(['Baby', 'Food'], 'Apple puree pouch'), excluded('infant')],
    ['sports nutrition', food(['Health', 'Sports Nutrition'], 'Recovery shake'), excluded('sportsFood')],
    ['kava', drink(['Drinks'], 'Kava root drink'), excluded('notApplicable')],
    ['a soup sold as a drink', drink(['Pantry', 'Soup'], 'Chicken soup'), rated('2')],
    ['anything else', food(['Pantry', 'Biscuits'], 'Chocolate chip cookies'), rated('2')],
  ])('exclusions and the rest: %s', (_, given, expected) => {
    expect(classifyHsr(given)).toEqual(expected);
  });

  test('a word break is any character that is not an ASCII letter, digit or underscore', () => {
    // "teapot" is no tea shelf, but "tea/coffee" is.
    expect(classifyHsr(food(['Kitchen', 'Teapots'], 'Sugar', { basis: 'ml' }))).toEqual(rated('2'));
    expect(classifyHsr(food(['Drinks', 'Tea/Coffee'], 'Chai latte', { basis: 'ml', sugarsG: 8 }))).toEqual(rated('1'));
  });
});
