import { AVATAR_SIZE, IDENTITY_GAP, identityWidth } from './identityWidth';

const TEXTS = AVATAR_SIZE + IDENTITY_GAP;

describe('the room the account header asks for', () => {
  test.each([
    ['a short name alone', 'Kiri', null, 40, 50],
    ['a long name alone, on its one line', 'Alexandra Whitcombe-Tuhiwai', null, 280, 310],
    [
      'a caption, in two lines beside the avatar',
      'Not signed in',
      'Sign in to keep your account on any phone',
      165,
      180,
    ],
    [
      'Japanese, whose characters each take a full square',
      '未ログイン',
      'ログインすると、どのスマートフォンでもアカウントを使い続けられます',
      240,
      255,
    ],
  ])('%s', (_, name, caption, least, most) => {
    const texts = identityWidth(name, caption) - TEXTS;
    expect(texts).toBeGreaterThanOrEqual(least);
    expect(texts).toBeLessThanOrEqual(most);
  });

  test('a longer caption never asks for less', () => {
    expect(identityWidth('Me', 'Sign in to keep it')).toBeLessThan(
      identityWidth('Me', 'Sign in to keep it on any phone'),
    );
  });
});
