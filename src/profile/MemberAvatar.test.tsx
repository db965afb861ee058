import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/kit/theme';

import { MemberAvatar } from './MemberAvatar';
import type { FamilyMember } from './records';

// The account texts that name the owner and the relations are quoted by the fixture lookup.
jest.mock('@/i18n', () => ({
  ...jest.requireActual('@/i18n'),
  useI18n: () => ({ lang: 'en', setLang: () => undefined, t: jest.requireActual('@/testing/englishText').tEn }),
}));

function drawn(letter: string) {
  // The letter is drawn for the eye alone: readers find the name beside it.
  const text = screen.getByText(letter, { includeHiddenElements: true });
  expect(screen.queryByText(letter)).toBeNull();
  return { text: StyleSheet.flatten(text.props.style), circle: StyleSheet.flatten(text.parent!.parent!.props.style) };
}

test.each([
  ['the owner', { name: null, relation: 'self' }, colors.tint, colors.brand],
  ['a parent', { name: 'Dad', relation: 'parent' }, colors.warnBg, colors.warnText],
  ['a grandparent', { name: 'Nana', relation: 'grandparent' }, colors.warnBg, colors.warnText],
  ['a child', { name: 'Kai', relation: 'child' }, colors.dangerBg, colors.dangerText],
  ['a partner', { name: 'Sam', relation: 'partner' }, colors.goldBg, colors.goldText],
  ['someone else', { name: 'Jo', relation: 'other' }, colors.muted, colors.text2],
  ['an inherited member name as relation', { name: 'Al', relation: 'constructor' }, colors.muted, colors.text2],
  ['"__proto__" as relation', { name: 'Bo', relation: '__proto__' }, colors.muted, colors.text2],
] as const)('%s is drawn in the colours of the relation', (_, member, bg, fg) => {
  render(<MemberAvatar member={member as Pick<FamilyMember, 'name' | 'relation'>} />);
  const letter = member.name ? member.name[0] : 'M';
  const { text, circle } = drawn(letter);
  expect(circle).toMatchObject({ width: 44, height: 44, borderRadius: 22, backgroundColor: bg });
  expect(text).toMatchObject({ color: fg, fontSize: 18, fontWeight: '700' });
});

test('an unnamed child shows "C" on the danger colours', () => {
  render(<MemberAvatar member={{ name: '', relation: 'child' }} />);
  expect(drawn('C').circle.backgroundColor).toBe(colors.dangerBg);
});

test('at size 26 the letter is drawn at size 10; an emoji name shows the emoji', () => {
  render(<MemberAvatar member={{ name: '🐼Bao', relation: 'child' }} size={26} />);
  const { text, circle } = drawn('🐼');
  expect(circle).toMatchObject({ width: 26, height: 26 });
  expect(text.fontSize).toBe(10);
});
