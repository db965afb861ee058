import { shareTextOnWeb, type WebNavigator } from './sharePlatform';

jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

const abort = () => Object.assign(new Error('closed'), { name: 'AbortError' });
const fail = () => Promise.reject(new Error('not allowed'));
const never = () => new Promise<void>(() => undefined);

describe('sharing the line of text in a browser', () => {
  test.each<[string, WebNavigator | undefined, 'none' | 'copied' | 'shown']>([
    ['the share sheet opens', { share: async () => undefined, clipboard: { writeText: fail } }, 'none'],
    ['the share sheet is closed by the user', { share: () => Promise.reject(abort()) }, 'none'],
    [
      'the share sheet fails, the copy works',
      { share: fail, clipboard: { writeText: async () => undefined } },
      'copied',
    ],
    ['no share sheet, the copy works', { clipboard: { writeText: async () => undefined } }, 'copied'],
    ['no share sheet, the copy is refused', { clipboard: { writeText: fail } }, 'shown'],
    ['no share sheet, the copy never answers', { clipboard: { writeText: never } }, 'shown'],
    ['neither a share sheet nor a clipboard', {}, 'shown'],
    ['no navigator at all', undefined, 'shown'],
  ])('%s: %s', async (_label, nav, outcome) => {
    const notice = { copied: jest.fn(), shown: jest.fn() };
    await shareTextOnWeb('Muesli on Tavrin: https://tavrin.example/p/1', notice, nav, 20);
    expect(notice.copied).toHaveBeenCalledTimes(outcome === 'copied' ? 1 : 0);
    expect(notice.shown.mock.calls).toEqual(
      outcome === 'shown' ? [['Muesli on Tavrin: https://tavrin.example/p/1']] : [],
    );
  });
});
