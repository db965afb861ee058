import {
  cleanSupplements,
  cutMemberName,
  EMPTY_PROFILE,
  emptyProfile,
  isMemberId,
  metaJson,
  newMemberId,
  parseFamily,
  profileFromText,
  sanitize,
  type FamilyMember,
  type HealthProfile,
} from './records';

const NZ = emptyProfile('nz');

describe('sanitize', () => {
  test.each([
    [
      'tree_nuts expands in place, duplicates dropped',
      'allergens',
      ['tree_nuts', 'almond'],
      ['almond', 'cashew', 'walnut', 'pistachio', 'other_tree_nuts'],
    ],
    [
      'tree_nuts keeps its place among other allergens',
      'allergens',
      ['milk', 'tree_nuts', 'peanut'],
      ['milk', 'almond', 'cashew', 'walnut', 'pistachio', 'other_tree_nuts', 'peanut'],
    ],
    [
      'unknown allergens dropped, picked order kept',
      'allergens',
      ['sesame', 'kiwi', 42, 'peanut', 'sesame'],
      ['sesame', 'peanut'],
    ],
    [
      'fructose renamed; an allergen among intolerances dropped',
      'intolerances',
      ['fructose', 'gluten', 'lactose'],
      ['fructose_malabsorption', 'lactose'],
    ],
    [
      'fructose and its new name collapse to one',
      'intolerances',
      ['fructose_malabsorption', 'fructose'],
      ['fructose_malabsorption'],
    ],
    [
      'only the first eating pattern is kept, other goals keep their places',
      'goals',
      ['keto', 'sugar', 'dash'],
      ['keto', 'sugar'],
    ],
    [
      'unknown and repeated goals dropped',
      'goals',
      ['salt', 'vegan', 'salt', 'low_carb', 'weight'],
      ['salt', 'low_carb', 'weight'],
    ],
    ['life stages outside the vocabulary dropped', 'lifeStages', ['pregnancy', 'teen', 'pregnancy'], ['pregnancy']],
    [
      'cosmetic avoids outside the vocabulary dropped',
      'cosmeticAvoid',
      ['paraben', 'Paraben', 'sls'],
      ['paraben', 'sls'],
    ],
    ['a list field that is not a list becomes empty', 'allergens', 'peanut', []],
  ])('%s', (_, field, stored, expected) => {
    expect(sanitize({ [field]: stored }, NZ)[field as keyof HealthProfile]).toEqual(expected);
  });

  test('a bare object loads as a full profile with every default, standard from the fallback', () => {
    expect(sanitize({}, NZ)).toEqual({
      allergens: [],
      mayContainAlerts: true,
      intolerances: [],
      lifeStages: [],
      goals: [],
      standard: 'nz',
      skinType: null,
      sensitiveSkin: false,
      acneProne: false,
      cosmeticAvoid: [],
      supplements: [],
      sex: null,
      ageBand: null,
    });
  });

  test.each([
    [{ standard: 'cn' }, 'standard', 'cn'],
    [{ standard: 'au' }, 'standard', 'nz'],
    [{ mayContainAlerts: false }, 'mayContainAlerts', false],
    [{ mayContainAlerts: 'no' }, 'mayContainAlerts', true],
    [{ sensitiveSkin: 'true' }, 'sensitiveSkin', false],
    [{ acneProne: true }, 'acneProne', true],
    [{ skinType: 'oily' }, 'skinType', 'oily'],
    [{ skinType: 'greasy' }, 'skinType', null],
    [{ sex: 'male' }, 'sex', 'male'],
    [{ sex: 'other' }, 'sex', null],
    [{ ageBand: '70+' }, 'ageBand', '70+'],
    [{ ageBand: '18-30' }, 'ageBand', null],
  ])('%j gives %s %j', (stored, field, expected) => {
    expect(sanitize(stored, NZ)[field as keyof HealthProfile]).toEqual(expected);
  });

  test.each([null, undefined, 'text', 3, ['peanut']])('%j is not a profile: the fallback', (stored) => {
    expect(sanitize(stored, NZ)).toBe(NZ);
  });

  test('stored text that is not JSON gives the fallback', () => {
    expect(profileFromText('{"allergens": [', NZ)).toBe(NZ);
    expect(profileFromText(null, NZ)).toBe(NZ);
  });
});

describe('cleanSupplements', () => {
  const dose = (unitsPerDay: unknown) => cleanSupplements([{ key: 'a1', name: 'Zinc', unitsPerDay }])[0].unitsPerDay;

  test.each([
    [0.2, 0.5],
    [1.25, 1.5],
    [1.24, 1],
    [0.75, 1],
    [25, 20],
    [-3, 0.5],
    ['2', 1],
    [undefined, 1],
    [Number.NaN, 1],
    [Number.POSITIVE_INFINITY, 1],
  ])('a dose of %p loads as %p', (stored, expected) => {
    expect(dose(stored)).toBe(expected);
  });

  test('keys: a repeat keeps the first entry; 41 characters, a space or a non-text key are dropped', () => {
    const list = cleanSupplements([
      { key: 'A'.repeat(41), name: 'too long', unitsPerDay: 1 },
      { key: 'bad key', name: 'space', unitsPerDay: 1 },
      { key: 9300000000001, name: 'number', unitsPerDay: 1 },
      'zinc',
      null,
      { key: '09300000000001', name: ' First ', unitsPerDay: 2 },
      { key: '09300000000001', name: 'Second', unitsPerDay: 3 },
      { key: 'cw:ab.c_d-1', name: 7, unitsPerDay: 1, extra: true },
      { key: 'K'.repeat(40), name: 'Forty', unitsPerDay: 1 },
    ]);
    expect(list).toEqual([
      { key: '09300000000001', name: 'First', unitsPerDay: 2 },
      { key: 'cw:ab.c_d-1', name: '', unitsPerDay: 1 },
      { key: 'K'.repeat(40), name: 'Forty', unitsPerDay: 1 },
    ]);
  });

  test('the eleventh valid entry and all after it are dropped', () => {
    const stored = Array.from({ length: 13 }, (_, i) => ({ key: `k${i}`, name: `S${i}`, unitsPerDay: 1 }));
    expect(cleanSupplements(stored).map((s) => s.key)).toEqual(stored.slice(0, 10).map((s) => s.key));
  });

  test('names are cut to 60 code points without splitting a surrogate pair', () => {
    const [cut] = cleanSupplements([{ key: 'x', name: `${'维'.repeat(59)}💊💊`, unitsPerDay: 1 }]);
    expect(Array.from(cut.name)).toHaveLength(60);
    expect(cut.name.endsWith('💊')).toBe(true);
    expect(cut.name).not.toMatch(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])/);
  });

  test('not a list gives the empty list', () => {
    expect(cleanSupplements({ key: 'x' })).toEqual([]);
  });
});

describe('member names', () => {
  test.each([
    [
      'blanks around an 18-character name: trimmed, then the first 12 code points',
      '   Alexandrina-Maeve!  ',
      'Alexandrina-',
    ],
    ['twelve one-code-point emoji are kept whole', '😀'.repeat(12), '😀'.repeat(12)],
    ['a thirteenth emoji is cut whole, never half a pair', '😀'.repeat(13), '😀'.repeat(12)],
    ['Chinese names count one per character', '　欧阳娜娜的外婆婆婆婆婆婆婆　', '欧阳娜娜的外婆婆婆婆婆婆'],
  ])('%s', (_, typed, kept) => {
    expect(cutMemberName(typed)).toBe(kept);
  });

  test('a name that is not text becomes the empty text', () => {
    expect(cutMemberName(undefined)).toBe('');
    expect(cutMemberName(12)).toBe('');
  });
});

describe('newMemberId', () => {
  test('time in base 36 and six random digits: a valid member id', () => {
    const id = newMemberId(1_767_225_600_000, 0.123456789);
    expect(id).toBe((1_767_225_600_000).toString(36) + (0.123456789).toString(36).slice(2, 8));
    expect(isMemberId(id)).toBe(true);
  });

  test.each([0, 0.5, 1e-9, 0.9999999999])('random %p still gives a valid id', (random) => {
    expect(isMemberId(newMemberId(Date.now(), random))).toBe(true);
  });
});

describe('parseFamily', () => {
  const member = (id: string, extra: object = {}) => ({ id, name: id.toUpperCase(), relation: 'child', ...extra });

  test('seven valid members keep the first five; an active sixth becomes "me"', () => {
    const ids = ['aaaa1', 'bbbb2', 'cccc3', 'dddd4', 'eeee5', 'ffff6', 'gggg7'];
    const meta = parseFamily(
      JSON.stringify({ active: 'ffff6', noticeSeen: true, members: ids.map((id) => member(id)) }),
    );
    expect(meta.members.map((m) => m.id)).toEqual(ids.slice(0, 5));
    expect(meta.active).toBe('me');
    expect(meta.noticeSeen).toBe(true);
  });

  test('bad ids are dropped before the cap, bad relations become "other", names are cut', () => {
    const meta = parseFamily(
      JSON.stringify({
        active: 'kid001',
        members: [
          member('abc'),
          member('Abcd1'),
          member('me'),
          member('x'.repeat(33)),
          { id: 1234 },
          'kid001',
          member('kid001', { relation: 'cousin', name: '  Mia  ' }),
          member('kid001', { relation: 'parent' }),
          member('nan42', { relation: 'grandparent', name: null }),
        ],
      }),
    );
    expect(meta).toEqual({
      active: 'kid001',
      noticeSeen: false,
      members: [
        { id: 'kid001', name: 'Mia', relation: 'other' },
        { id: 'nan42', name: '', relation: 'grandparent' },
      ],
    });
  });

  test.each([null, undefined, '', 'not json', 'null', '42', '[1,2]', '{"members":"none"}'])(
    '%j gives the default record',
    (text) => {
      expect(parseFamily(text)).toEqual({ active: 'me', noticeSeen: false, members: [] });
    },
  );

  test('noticeSeen is true only when stored as true', () => {
    expect(parseFamily('{"noticeSeen":"true"}').noticeSeen).toBe(false);
  });
});

describe('metaJson', () => {
  test('leaves the owner out and writes the fields in their fixed order', () => {
    const members: FamilyMember[] = [
      { id: 'me', name: null, relation: 'self', profile: EMPTY_PROFILE },
      { relation: 'partner', profile: EMPTY_PROFILE, name: null, id: 'abcd1' } as FamilyMember,
    ];
    expect(metaJson(members, 'abcd1', true)).toBe(
      '{"active":"abcd1","noticeSeen":true,"members":[{"id":"abcd1","name":"","relation":"partner"}]}',
    );
  });

  test('what it writes parses back to the same record', () => {
    const members: FamilyMember[] = [
      { id: 'me', name: null, relation: 'self', profile: EMPTY_PROFILE },
      { id: 'gran01', name: '外婆', relation: 'grandparent', profile: EMPTY_PROFILE },
    ];
    const text = metaJson(members, 'gran01', false);
    expect(parseFamily(text)).toEqual({
      active: 'gran01',
      noticeSeen: false,
      members: [{ id: 'gran01', name: '外婆', relation: 'grandparent' }],
    });
  });
});
