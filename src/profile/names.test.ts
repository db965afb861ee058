import { tEn } from '@/testing/englishText';
import { avatarLetter, memberName, memberTags } from './names';
import { EMPTY_PROFILE, type FamilyMember, type HealthProfile } from './records';

const member = (name: string | null, relation: FamilyMember['relation']) => ({ name, relation });

describe('memberName and the avatar letter', () => {
  test.each([
    ['the owner, whatever the store holds', member('Boss', 'self'), 'Me', 'M'],
    ['a named member', member('Mia', 'child'), 'Mia', 'M'],
    ['an unnamed child', member('', 'child'), 'Child', 'C'],
    ['an unnamed grandparent', member('', 'grandparent'), 'Grandparent', 'G'],
    ['a name starting with an emoji of one code point', member('🐼 Bao', 'partner'), '🐼 Bao', '🐼'],
    ['a Chinese name', member('外婆', 'grandparent'), '外婆', '外'],
  ])('%s', (_, who, name, letter) => {
    expect(memberName(who, tEn)).toBe(name);
    expect(avatarLetter(who, tEn)).toBe(letter);
  });

  test('an empty display name gives "?"', () => {
    expect(avatarLetter(member('', 'other'), () => '')).toBe('?');
  });
});

describe('memberTags', () => {
  test('allergens, intolerances, short life stages and short goals, each in list order', () => {
    const profile: HealthProfile = {
      ...EMPTY_PROFILE,
      goals: ['weight', 'sugar'],
      lifeStages: ['pregnancy'],
      intolerances: ['lactose'],
      allergens: ['peanut', 'milk'],
    };
    expect(memberTags(profile, tEn)).toBe('Peanut · Milk · Lactose intolerance · Pregnancy · Fat loss · Less sugar');
    expect(memberTags(profile, tEn, ', ')).toBe('Peanut, Milk, Lactose intolerance, Pregnancy, Fat loss, Less sugar');
  });

  test('the peanut, pregnancy and less-sugar example', () => {
    const profile: HealthProfile = {
      ...EMPTY_PROFILE,
      allergens: ['peanut'],
      lifeStages: ['pregnancy'],
      goals: ['sugar'],
    };
    expect(memberTags(profile, tEn)).toBe('Peanut · Pregnancy · Less sugar');
  });

  test('skin, avoid, supplements, sex, age and standard never show: nothing of the four lists gives the empty text', () => {
    const profile: HealthProfile = {
      ...EMPTY_PROFILE,
      standard: 'nz',
      skinType: 'dry',
      sensitiveSkin: true,
      cosmeticAvoid: ['paraben'],
      supplements: [{ key: 'x1', name: 'Zinc', unitsPerDay: 1 }],
      sex: 'male',
      ageBand: '31-50',
    };
    expect(memberTags(profile, tEn)).toBe('');
  });
});
