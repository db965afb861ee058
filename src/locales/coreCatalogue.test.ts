import { listSep, UI_LANGS, type UiLang } from '@/i18n/lang';
import { translate } from '@/i18n/translate';
import { GROUP_TABLES } from '@/i18n/groups';
import type { AllergenId } from '@/analysis';

// Typed by the allergen vocabulary, so a new allergen id fails to compile until it is listed here.
const ALLERGENS: Record<AllergenId, true> = {
  peanut: true,
  almond: true,
  brazil_nut: true,
  cashew: true,
  hazelnut: true,
  macadamia: true,
  pecan: true,
  pine_nut: true,
  pistachio: true,
  walnut: true,
  tree_nuts: true,
  egg: true,
  fish: true,
  crustacean: true,
  mollusc: true,
  milk: true,
  sesame: true,
  soy: true,
  lupin: true,
  wheat: true,
  gluten: true,
  sulphites: true,
};
const PACK_LANGS = ['zh', 'ja', 'ko', 'th', 'vi', 'hi', 'pa', 'ar'];
const BASES = ['eu_children_warning', 'withdrawn_elsewhere', 'iarc', 'fsanz_statement'];
const REGISTER_IDS = ['F2015L00478', 'F2015L00439', 'F2015L00442', 'F2015L00397', 'F2015L00479', 'F2015L00477'];
const CHAINS = ['foodstuffs', 'woolworths'];

const ID_KEYS = [
  ...Object.keys(ALLERGENS).map((id) => `allergen.${id}`),
  ...PACK_LANGS.map((id) => `labelLang.${id}`),
  ...BASES.map((id) => `additive.basis.${id}`),
  ...REGISTER_IDS.map((id) => `source.fsanzPart.${id}`),
  ...CHAINS.map((id) => `inStore.chain.${id}`),
];

describe('allergen, additive, source and in-store texts', () => {
  test.each(UI_LANGS)('every id a screen builds a key from has a text of its own in %s', (lang) => {
    const own = GROUP_TABLES[lang].core as Readonly<Record<string, string>>;
    expect(ID_KEYS.filter((key) => !own[key])).toEqual([]);
  });

  test.each([
    ['allergen.coconut'],
    ['labelLang.fr'],
    ['additive.basis.rumour'],
    ['source.fsanzPart.F2099L00001'],
    ['inStore.chain.aldi'],
  ])('a value outside the vocabulary shows its key: %s', (key) => {
    for (const lang of UI_LANGS) expect(translate(lang, key)).toBe(key);
  });

  test.each<[UiLang, string]>([
    ['en', 'Almond, Tree nuts (unspecified)'],
    ['zh-Hans', '杏仁、坚果（未注明种类）'],
    ['zh-Hant', '杏仁、堅果（未註明種類）'],
    ['ko', '아몬드, 견과류(종류 미상)'],
    ['ja', 'アーモンド、木の実類（種類不明）'],
    ['vi', 'Hạnh nhân, Các loại hạt cây (không rõ loại)'],
  ])('allergen names join with the list separator in %s', (lang, expected) => {
    const names = ['almond', 'tree_nuts'].map((id) => translate(lang, `allergen.${id}`));
    expect(names.join(listSep(lang))).toBe(expected);
  });

  // Ids that name one and the same thing on the profile's tiles and in a product's allergen line.
  const SHARED = [
    'peanut',
    'almond',
    'cashew',
    'walnut',
    'pistachio',
    'sesame',
    'soy',
    'wheat',
    'gluten',
    'lupin',
    'sulphites',
  ];
  test.each(UI_LANGS)('a profile allergen and the product allergen it matches are spelt alike in %s', (lang) => {
    const differ = SHARED.filter(
      (id) => translate(lang, `allergen.${id}`) !== translate(lang, `profileAllergen.${id}`),
    );
    expect(differ).toEqual([]);
  });

  test('a legislation-register link reads as the code, a dot and its part', () => {
    const label = (lang: UiLang) =>
      `${translate(lang, 'source.fsanzCode')} · ${translate(lang, 'source.fsanzPart.F2015L00478')}`;
    expect(label('en')).toBe('FSANZ Food Standards Code · Schedule 8: additive names and codes');
    expect(label('zh-Hans')).toBe('FSANZ《食品标准法典》 · 附表 8：添加剂名称与编码');
  });

  test.each(UI_LANGS)('the score note states 5 points an additive, up to 20, in %s', (lang) => {
    const figures = translate(lang, 'additive.scoreNote').match(/\d+/g);
    expect(figures).toEqual(['5', '20']);
  });

  describe('the in-store price label', () => {
    const chain = (lang: UiLang, id: string) => translate(lang, `inStore.chain.${id}`);

    test.each<[UiLang, string, string, string]>([
      [
        'en',
        'Bought at Woolworths',
        "Product at PAK'nSAVE / New World",
        'Store label item · Woolworths · This pack $4.99',
      ],
      ['zh-Hans', '在 Woolworths 买的', "PAK'nSAVE / New World 的商品", '门店价签商品 · Woolworths · 本包 $4.99'],
      ['ko', 'Woolworths에서 구매', "PAK'nSAVE / New World의 상품", '매장 라벨 상품 · Woolworths · 이 상품 $4.99'],
      ['ja', 'Woolworthsで購入', "PAK'nSAVE / New Worldの商品", '店舗ラベル商品 · Woolworths · この商品 $4.99'],
      ['vi', 'Mua ở Woolworths', "Sản phẩm ở PAK'nSAVE / New World", 'Hàng nhãn cửa hàng · Woolworths · Gói này $4.99'],
    ])('rows and banner name the chain in %s', (lang, bought, found, banner) => {
      expect(translate(lang, 'inStore.boughtAt', { chain: chain(lang, 'woolworths') })).toBe(bought);
      expect(translate(lang, 'inStore.foundAt', { chain: chain(lang, 'foodstuffs') })).toBe(found);
      expect(
        `${translate(lang, 'inStore.banner', { chain: chain(lang, 'woolworths') })} · ${translate(lang, 'inStore.price', { price: '$4.99' })}`,
      ).toBe(banner);
    });

    test('the single-candidate lead names the chain', () => {
      expect(translate('en', 'inStore.onlyOne', { chain: 'Woolworths' })).toBe(
        'We found this label number only at Woolworths. If you bought it elsewhere, ignore the result below.',
      );
      expect(translate('zh-Hant', 'inStore.onlyOne', { chain: 'Woolworths' })).toBe(
        '這個價籤號只在 Woolworths 找到。如果你是在別處買的，請忽略下面的結果。',
      );
    });

    test('the note on store-made items reads 自製 (made), not 自制 (self-control), in Traditional Chinese', () => {
      expect(translate('zh-Hant', 'inStore.note')).toBe(
        '門店自製和稱重商品的信息常常不全。過敏原請看標籤，並在櫃檯確認。',
      );
    });
  });
});
